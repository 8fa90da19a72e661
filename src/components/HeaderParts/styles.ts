import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  left: {
    marginLeft: 10,
  },
  right: {
    marginRight: 10,
  },
});
