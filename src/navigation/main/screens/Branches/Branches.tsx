import { PlaceholderPage } from '@/navigation/main/screens/PlaceholderPage/PlaceholderPage';

/** Members reach the branch list through `STORES`; this route only stands in. */
export function Branches() {
  return <PlaceholderPage title="Sucursales" />;
}
