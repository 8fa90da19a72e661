import { attributionText } from '@/components/MapView/leafletLayout';

// What a browser shows for markup that Leaflet writes with innerHTML.
const shown = (markup: string) =>
  markup.replace(/&(lt|gt|quot|#39|amp);/g, (_m, name: string) => ({ lt: '<', gt: '>', quot: '"', '#39': "'", amp: '&' })[name] ?? '');

describe('tile attribution', () => {
  it.each([
    '© Mapas del Sur & colaboradores',
    '<img src=x onerror="alert(1)">Tiles',
    '<a href="javascript:alert(1)">OpenTiles</a>',
    "Datos 'abiertos' > 2026",
  ])('shows %p as the very text, with no element in it', (setting) => {
    const markup = attributionText(setting) ?? '';
    expect(markup).not.toMatch(/[<>"']/);
    expect(shown(markup)).toBe(setting);
  });

  it('gives no credit when the setting is empty', () => {
    expect(attributionText('')).toBeUndefined();
  });
});
