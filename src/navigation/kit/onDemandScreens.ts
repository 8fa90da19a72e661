/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

// Every screen beyond the onboarding and the sign-in, fetched as one chunk
// the first time any of them opens. One chunk rather than several: the web
// build moves whatever two chunks share into a chunk that the page loads at
// start, and these screens share most of the kit (forms, dates, lists).
// Each screen's modules run when that screen is first asked for, not when the
// chunk arrives: a member's home then holds none of the registration's,
// recovery's or guest's code. Plain requires keep them in this chunk.
// A screen added here is drawn in a first-load table as `onDemand('<Name>')`.
export const screens = {
  DrawerNavigator: () =>
    (require('@/navigation/frame/DrawerNavigator') as typeof import('@/navigation/frame/DrawerNavigator')).DrawerNavigator,
  Register: () => (require('@/navigation/register') as typeof import('@/navigation/register')).Register,
  RegisterSuccess: () => (require('@/navigation/register') as typeof import('@/navigation/register')).RegisterSuccess,
  TermsAndConditions: () => (require('@/navigation/register') as typeof import('@/navigation/register')).TermsAndConditions,
  AccountReset: () => (require('@/navigation/recovery') as typeof import('@/navigation/recovery')).AccountReset,
  ForgotPassword: () => (require('@/navigation/recovery') as typeof import('@/navigation/recovery')).ForgotPassword,
  ForgotPasswordResult: () => (require('@/navigation/recovery') as typeof import('@/navigation/recovery')).ForgotPasswordResult,
  GuestSession: () =>
    (require('@/navigation/guest/screens/GuestSession/GuestSession') as typeof import('@/navigation/guest/screens/GuestSession/GuestSession'))
      .GuestSession,
  StoresScreen: () =>
    (require('@/navigation/guest/screens/StoresScreen/StoresScreen') as typeof import('@/navigation/guest/screens/StoresScreen/StoresScreen'))
      .StoresScreen,
  StoreDetailsScreen: () =>
    (
      require('@/navigation/guest/screens/StoreDetailsScreen/StoreDetailsScreen') as typeof import('@/navigation/guest/screens/StoreDetailsScreen/StoreDetailsScreen')
    ).StoreDetailsScreen,
  ContactServicesScreen: () =>
    (
      require('@/navigation/guest/screens/ContactServicesScreen/ContactServicesScreen') as typeof import('@/navigation/guest/screens/ContactServicesScreen/ContactServicesScreen')
    ).ContactServicesScreen,
  MapScreen: () =>
    (require('@/navigation/guest/screens/MapScreen/MapScreen') as typeof import('@/navigation/guest/screens/MapScreen/MapScreen')).MapScreen,
  MedicalCard: () =>
    (require('@/navigation/directory/screens/MedicalCard/MedicalCard') as typeof import('@/navigation/directory/screens/MedicalCard/MedicalCard'))
      .MedicalCard,
  MedicalCardGuest: () =>
    (
      require('@/navigation/directory/screens/MedicalCardGuest/MedicalCardGuest') as typeof import('@/navigation/directory/screens/MedicalCardGuest/MedicalCardGuest')
    ).MedicalCardGuest,
  MedicalCardSearch: () =>
    (
      require('@/navigation/directory/screens/MedicalCardSearch/MedicalCardSearch') as typeof import('@/navigation/directory/screens/MedicalCardSearch/MedicalCardSearch')
    ).MedicalCardSearch,
  MedicalCardDetail: () =>
    (
      require('@/navigation/directory/screens/MedicalCardDetail/MedicalCardDetail') as typeof import('@/navigation/directory/screens/MedicalCardDetail/MedicalCardDetail')
    ).MedicalCardDetail,
  MedicalCardMap: () =>
    (
      require('@/navigation/directory/screens/MedicalCardMap/MedicalCardMap') as typeof import('@/navigation/directory/screens/MedicalCardMap/MedicalCardMap')
    ).MedicalCardMap,
} satisfies Record<string, () => ComponentType<never>>;
