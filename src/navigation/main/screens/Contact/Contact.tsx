import { PlaceholderPage } from '../PlaceholderPage/PlaceholderPage';

/** Members reach their phones through `PAPERWORK`; this route only stands in. */
export function Contact() {
  return <PlaceholderPage title="Teléfonos útiles" />;
}
