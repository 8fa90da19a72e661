import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  area: {
    width: '100%',
  },
  shifted: {
    paddingLeft: '10%',
  },
});
