import { Linking } from 'react-native';

/**
 * The one place the app hands links to the system (dialler, mail, maps, chat,
 * stores, web pages). React Native's `Linking` serves phones and the web alike.
 */
export interface LinkingLayerType {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

export const LinkingLayer: LinkingLayerType = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL(url) {
    return Linking.canOpenURL(url);
  },
};

export default LinkingLayer;
