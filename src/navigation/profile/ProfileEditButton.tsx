import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icons } from '@/assets';
import { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';

/** The profile header's right part: opens the contact-data edit. */
export function ProfileEditButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Editar mis datos"
      onPress={() => NavigationService.navigate(SCREEN_NAMES.PROFILE_EDIT)}
      style={styles.button}
    >
      <Icons.EditSvg />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 10 } });

export default ProfileEditButton;
