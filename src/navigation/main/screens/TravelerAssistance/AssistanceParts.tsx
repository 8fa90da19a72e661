import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Icons } from '@/assets';
import { LINKS } from '@/constants';
import { ASSISTANCE_PHONES, dialAssistance, openAssistanceLink } from './assistance';
import { pageStyles } from './assistanceStyles';

export function Bold({ children }: { children: ReactNode }) {
  return <Text style={pageStyles.bold}>{children}</Text>;
}

/** The page frame with the opening paragraph every assistance page starts with. */
export function AssistancePage({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={pageStyles.screen} contentContainerStyle={pageStyles.content}>
      <Text style={pageStyles.paragraph}>
        <Bold>Orsek Tavra</Bold> te brinda cobertura en asistencia al viajero Nacional e Internacional, por medio de{' '}
        <Bold>Universal Assistance</Bold>.
      </Text>
      {children}
    </ScrollView>
  );
}

/** The wide button of the activate and hire pages: both lead to the company's members' page. */
export function AssistanceLinkButton({ title }: { title: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => openAssistanceLink(LINKS.ASSISTANCE)}
      style={pageStyles.button}
    >
      <Text style={pageStyles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** "Para dudas…" and one pill per assistance line. */
export function AssistancePhones() {
  return (
    <>
      <Text style={[pageStyles.paragraph, pageStyles.centred]}>
        {'Para dudas u otras consultas podes comunicarte \ncon '}
        <Bold>Universal Assistance</Bold> al:
      </Text>
      <View style={pageStyles.phones}>
        {ASSISTANCE_PHONES.map((number) => (
          <Pressable
            key={number}
            accessibilityRole="button"
            accessibilityLabel={`Llamar al ${number}`}
            onPress={() => dialAssistance(number)}
            style={pageStyles.phoneRow}
          >
            <Icons.PhoneContactSvg width={20} height={20} />
            <View style={pageStyles.pill}>
              <Text style={pageStyles.pillText}>{number}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </>
  );
}
