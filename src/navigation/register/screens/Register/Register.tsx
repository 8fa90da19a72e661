import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View, type ViewStyle } from 'react-native';

import { extractErrorMessages, failureText, type ApiFailure, type FormErrorTree } from '@/api';
import { Icons } from '@/assets';
import { DismissKeyboardArea } from '@/components';
import { SCREEN_NAMES } from '@/constants';
import { useCreateAccount } from '@/hooks/useCreateAccount';
import { NavigationService } from '@/services/NavigationService';
import { DeviceUtils } from '@/utils';
import { buildCreateAccountPayload } from './buildPayload';
import { styles } from './styles';
import { StepOne, StepThree, StepTwo } from './steps';
import { EMPTY_REGISTER_FORM, type HandleFormDataChange, type RegisterFormData, type StepProps } from './types';

const PAGE_KEYS = ['1', '2', '3'] as const;
const STEPS = PAGE_KEYS.length;

// On the web a page out of view must also leave the tab order, or tabbing
// into it would scroll the pager by itself.
const WEB_HIDDEN = { visibility: 'hidden' } as unknown as ViewStyle;

/** The backend's form-error tree of a refused registration, when the failure carries one. */
export function formErrorTree(error: ApiFailure): FormErrorTree | undefined {
  if (error.kind !== 'refused') return undefined;
  const children = (error.body as { errors?: { children?: unknown } } | null | undefined)?.errors?.children;
  return children !== null && typeof children === 'object' ? (children as FormErrorTree) : undefined;
}

/**
 * What step three lists after a failed creation: the tree's messages; for a
 * refusal without them, nothing (the error row's general text); for every
 * other failure, the text of its kind.
 */
export function registrationErrorMessages(error: ApiFailure): string[] {
  const tree = formErrorTree(error);
  if (tree) return extractErrorMessages(tree);
  return error.kind === 'refused' ? [] : [failureText(error)];
}

/** Registration in three steps over one shared record; the last step creates the account. */
export function Register() {
  const pageWidth = DeviceUtils.getWindowWidth();
  const pager = useRef<ScrollView>(null);
  const [formData, setFormData] = useState<RegisterFormData>(EMPTY_REGISTER_FORM);
  // The record as last written, for handlers that run before the next render.
  const latest = useRef<RegisterFormData>(EMPTY_REGISTER_FORM);
  const sending = useRef(false);
  const [currentStepIndex, setCurrentStepIndex] = useState(0);
  const [errorMessages, setErrorMessages] = useState<string[]>([]);
  const { createAccount, isLoading, isError } = useCreateAccount();

  const handleFormDataChange: HandleFormDataChange = (field, value) => {
    latest.current = { ...latest.current, [field]: value };
    setFormData(latest.current);
  };

  const showStep = (index: number) => {
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    setCurrentStepIndex(index);
  };

  const send = () => {
    // One creation at a time: a second press before the spinner shows is dropped.
    if (sending.current) return;
    sending.current = true;
    createAccount(buildCreateAccountPayload(latest.current), {
      onSuccess: () => {
        sending.current = false;
        console.log('Account created successfully:');
        NavigationService.navigate(SCREEN_NAMES.REGISTER_SUCCESS);
      },
      onError: (error) => {
        sending.current = false;
        const messages = registrationErrorMessages(error);
        if (!formErrorTree(error)) console.error('Error creating account:', error.message);
        setErrorMessages(messages);
      },
    });
  };

  const handleOnPress = () => {
    if (currentStepIndex < STEPS - 1) showStep(currentStepIndex + 1);
    else send();
  };

  const handleOnBack = () => {
    // From the first step, back to the sign-in screen; what was typed goes with this screen.
    if (currentStepIndex === 0) NavigationService.goBack();
    else showStep(currentStepIndex - 1);
  };

  const stepProps: StepProps = {
    formData,
    handleFormDataChange,
    handleOnPress,
    handleOnBack,
    currentStepIndex,
    steps: STEPS,
  };

  const pages = [
    <StepOne key={PAGE_KEYS[0]} {...stepProps} />,
    <StepTwo key={PAGE_KEYS[1]} {...stepProps} />,
    <StepThree key={PAGE_KEYS[2]} {...stepProps} isError={isError} isLoading={isLoading} errorMessages={errorMessages} />,
  ];

  const Logo = Icons.Onboarding.LogoBlueSvg;

  return (
    <DismissKeyboardArea>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentInsetAdjustmentBehavior="automatic"
      >
        <Logo width={200} height={150} />
        <Text accessibilityRole="header" style={styles.title}>
          Registro
        </Text>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.pagerArea}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            bounces={false}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {/* All three stay built, so each keeps its inputs while another is in view. */}
            {pages.map((page, index) => {
              const inView = index === currentStepIndex;
              return (
                <View
                  key={PAGE_KEYS[index]}
                  aria-hidden={!inView}
                  style={[{ width: pageWidth }, Platform.OS === 'web' && !inView && WEB_HIDDEN]}
                >
                  {page}
                </View>
              );
            })}
          </ScrollView>
        </KeyboardAvoidingView>
      </ScrollView>
    </DismissKeyboardArea>
  );
}
