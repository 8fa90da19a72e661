import slide1 from '@/assets/images/slide1.jpg';
import slide2 from '@/assets/images/slide2.jpg';
import slide3 from '@/assets/images/slide3.jpg';
import slide4 from '@/assets/images/slide4.jpg';
import type { OnboardingSlide } from './types';

const slides: OnboardingSlide[] = [
  {
    id: '1',
    title: 'Mi Credencial',
    // The double blanks are part of the copy.
    subtitle: 'Tené tu credencial y las de tu grupo familiar  accesibles en cualquier momento y  lugar.',
    image: slide1,
  },
  {
    id: '2',
    title: 'Consulta médica virtual',
    subtitle: 'Para que puedas acceder a nuestros profesionales a través de tu celular, sin moverte de tu casa.',
    image: slide2,
  },
  {
    id: '3',
    title: 'Club Tavra',
    subtitle: 'Conocé todos los beneficios que tenemos para vos y ¡comenzá a disfrutar!',
    image: slide3,
  },
  {
    id: '4',
    title: '¿Estás listo?',
    subtitle: 'Registrate o iniciá sesión para comenzar',
    image: slide4,
  },
];

slides.forEach((slide) => Object.freeze(slide));
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = Object.freeze(slides);
