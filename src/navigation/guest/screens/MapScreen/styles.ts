import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  map: { flex: 1 },
});
