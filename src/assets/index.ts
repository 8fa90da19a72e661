import {
  BuildSvg,
  HeartSvg,
  Icon1Svg,
  Icon2Svg,
  Icon3Svg,
  Icon4Svg,
  Icon5Svg,
  Icon6Svg,
  IconoSvg,
  LogoutSvg,
  PhoneSvg,
} from './icons/drawer';
import { ArrowRightSvg, ErrorSvg, EyeCloseSvg, EyeOpenSvg } from './icons/generic';
import { ClockSvg, IconTavraSvg, LocationSvg, PhoneGuestSvg, SearchSvg, StoreSvg } from './icons/guest';
import { BackSvg, MenuSvg, PerfilSvg } from './icons/header';
import { CardSvg, ClubTavraSvg, FlightSvg, TicketSvg } from './icons/home';
import {
  CalendarIcon,
  CloseSvg,
  DropdownSvg,
  EditCustomSvg,
  EditSvg,
  FavoriteFillSvg,
  FavoriteSvg,
  FavoritesSvg,
  FormsIcon,
  OdontologySvg,
  PasswordSvg,
  PhoneContactSvg,
  PhoneCrendentialSvg,
  PinLocationSvg,
  ReturnsIcon,
  SanatoriumProfileSvg,
  SanatoriumsSvg,
  SearchCardSvg,
  SearchIconSvg,
  SearchSpecialistsSvg,
  ShareCopySvg,
  ShareGmailSvg,
  ShareSvg,
  ShareWhatsappSvg,
  SpecialistProfileSvg,
  SpecialistSvg,
  TrashIconSecondary,
  TreatmentsSvg,
  VirtualSvg,
  WhatsappSvg,
} from './icons/loose';
import { Logo2Svg, LogoBlueSvg, LogoHeaderSvg, LogoSecondarySvg, LogoSvg } from './icons/marks';
import {
  AuthorizationSvg,
  BillingSvg,
  CredentialsSvg,
  DentistrySvg,
  HeadsetPaperWorkSvg,
  Img10mistramites,
  Img11mistramites,
  Img13mistramites,
  Img15mistramites,
  Img16mistramites,
  Img17mistramites,
  Img18mistramites,
  Img8mistramites,
  Img9mistramites,
} from './icons/paperwork';
import { GroupSvg, HomeSvg, SmartphoneSvg } from './icons/tabBar';
import {
  AppleStoreSvg,
  FlightTravelSvg,
  GooglePlaySvg,
  IosSVG,
  NoteSvg,
  PlaySvg,
  WorldSvg,
} from './icons/travelerAssistance';
import { loadGeoData, loadedGeoData } from './geo/load';
import banktransfer from './icons/payment/banktransfer.png';
import debit from './icons/payment/debit.png';
import inperson from './icons/payment/inperson.png';
import online from './icons/payment/online.png';
import cardBackBackground from './images/card-back-background.png';
import cardFrontBackground from './images/card-front-background.png';
import form1 from './images/form1.png';
import form2 from './images/form2.png';
import quintorDaskLogo from './images/quintor-dask-logo.png';
import textura from './images/textura.png';

export type { IconComponent, IconProps } from './icons/types';
export type { BoundaryGeometry, CountryFeatureCollection, GeoDataSets, ProvinceFeatureCollection } from './geo/types';

// Every member is listed by name so the registry shows exactly what the app draws.
export const Icons = Object.freeze({
  Onboarding: Object.freeze({
    LogoSvg,
    LogoSecondarySvg,
    LogoBlueSvg,
    Logo2Svg,
  }),
  Generic: Object.freeze({
    EyeOpenSvg,
    EyeCloseSvg,
    ErrorSvg,
    ArrowRightSvg,
  }),
  Header: Object.freeze({
    BackSvg,
    LogoHeaderSvg,
    MenuSvg,
    PerfilSvg,
  }),
  TabBar: Object.freeze({
    HomeSvg,
    SmartphoneSvg,
    GroupSvg,
  }),
  Drawer: Object.freeze({
    IconoSvg,
    Icon1Svg,
    Icon2Svg,
    Icon3Svg,
    Icon4Svg,
    Icon5Svg,
    Icon6Svg,
    PhoneSvg,
    BuildSvg,
    HeartSvg,
    LogoutSvg,
  }),
  Home: Object.freeze({
    CardSvg,
    TicketSvg,
    FlightSvg,
    ClubTavraSvg,
  }),
  Guest: Object.freeze({
    SearchSvg,
    IconTavraSvg,
    StoreSvg,
    LocationSvg,
    PhoneGuestSvg,
    ClockSvg,
  }),
  // Bitmaps, drawn as pictures rather than components.
  Payment: Object.freeze({
    InPersonSvg: inperson,
    OnlineSvg: online,
    BankTransferSvg: banktransfer,
    DebitAutoSvg: debit,
  }),
  TravelerAssistance: Object.freeze({
    FlightTravelSvg,
    WorldSvg,
    NoteSvg,
    PlaySvg,
    GooglePlaySvg,
    IosSVG,
    AppleStoreSvg,
  }),
  Paperwork: Object.freeze({
    AuthorizationSvg,
    DentistrySvg,
    BillingSvg,
    CredentialsSvg,
    HeadsetPaperWorkSvg,
    Img8mistramites,
    Img9mistramites,
    Img10mistramites,
    Img11mistramites,
    Img13mistramites,
    Img15mistramites,
    Img16mistramites,
    Img17mistramites,
    Img18mistramites,
  }),
  SpecialistSvg,
  OdontologySvg,
  SanatoriumsSvg,
  TreatmentsSvg,
  SpecialistProfileSvg,
  SanatoriumProfileSvg,
  SearchIconSvg,
  DropdownSvg,
  SearchSpecialistsSvg,
  FavoriteSvg,
  FavoriteFillSvg,
  ShareSvg,
  ShareGmailSvg,
  ShareWhatsappSvg,
  ShareCopySvg,
  PinLocationSvg,
  PhoneContactSvg,
  WhatsappSvg,
  CloseSvg,
  PhoneCrendentialSvg,
  VirtualSvg,
  SearchCardSvg,
  FavoritesSvg,
  ReturnsIcon,
  FormsIcon,
  EditCustomSvg,
  EditSvg,
  PasswordSvg,
  TrashIconSecondary,
  CalendarIcon,
});

export const Images = Object.freeze({
  Form1: form1,
  Form2: form2,
  Textura: textura,
  CardFrontBackground: cardFrontBackground,
  CardBackBackground: cardBackBackground,
  QuintorDaskLogo: quintorDaskLogo,
});

/**
 * The two boundary sets. They are fetched on first use (`load`, the same
 * loader as `loadGeoData`); the two members answer the loaded sets, or null
 * until they have arrived.
 */
export const GeoData = Object.freeze({
  load: loadGeoData,
  get WorldCountries() {
    return loadedGeoData()?.WorldCountries ?? null;
  },
  get ProvinciasAr() {
    return loadedGeoData()?.ProvinciasAr ?? null;
  },
});
