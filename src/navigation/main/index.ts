export { MainStack, Screens as MainStackScreens } from './MainStack';
