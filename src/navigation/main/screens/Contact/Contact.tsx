import { PlaceholderPage } from '@/navigation/main/screens/PlaceholderPage/PlaceholderPage';

/** Members reach their phones through `PAPERWORK`; this route only stands in. */
export function Contact() {
  return <PlaceholderPage title="Teléfonos útiles" />;
}
