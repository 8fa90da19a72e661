import React from 'react';
import { Image, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomDropdown } from '@/components/CustomDropdown/CustomDropdown';
import { CustomModal } from '@/components/CustomModal/CustomModal';
import { DatePicker } from '@/components/DatePicker/DatePicker';
import { EMAIL_SENT_TITLE, EmailSentModal } from '@/components/EmailSentModal/EmailSentModal';
import { Modal } from '@/components/Modal/Modal';
import { SelectInput } from '@/components/SelectInput/SelectInput';
import { PublicityPopup } from '@/navigation/main/screens/Main/PublicityPopup';
import { RegionSelectorModal } from '@/navigation/main/screens/Main/RegionSelectorModal';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/utils', () => jest.requireActual('@/components/testing/kitMocks').utilsModule);

const OPTIONS = [
  { label: 'Consulta sobre prestadores en cartilla', value: '1' },
  { label: 'Otro motivo', value: '2' },
];
const REASONS = [
  { id: 1, name: 'Consulta sobre prestadores en cartilla' },
  { id: 2, name: 'Otro motivo' },
];
const none = () => undefined;

/** Renders the dialog open; some open from their chooser, as a member opens them. */
const dialogs: [string, string, () => Promise<void>][] = [
  [
    'the kit modal',
    'Formularios para descargar',
    async () => {
      await render(
        <Modal visible onClose={none} title="Formularios para descargar">
          <Text>Contenido</Text>
        </Modal>,
      );
    },
  ],
  [
    'the two-button modal',
    '¿Querés salir?',
    async () => {
      await render(
        <CustomModal visible title="¿Querés salir?" textButtonPrimary="Sí" textButtonSecondary="No" functionPrimary={none} functionSecondary={none} />,
      );
    },
  ],
  [
    'the province picker',
    'Seleccione su ubicación',
    async () => {
      await render(<RegionSelectorModal isVisible onSelect={() => Promise.resolve()} onClose={none} />);
    },
  ],
  [
    'the advert',
    'Publicidad',
    async () => {
      jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
      await render(<PublicityPopup isVisible onClose={none} publicity={{ filename: 'https://cdn.example/ad.png', url: '' }} />);
    },
  ],
  [
    'the reason list',
    'Seleccioná el motivo de tu consulta',
    async () => {
      await render(<SelectInput placeholder="Seleccioná el motivo de tu consulta" options={REASONS} onSelect={none} />);
      await fireEvent.press(screen.getByRole('button', { name: 'Seleccioná el motivo de tu consulta' }));
    },
  ],
  [
    'the selection list',
    '¿Sos estudiante?',
    async () => {
      await render(<CustomDropdown options={OPTIONS} placeholder="¿Sos estudiante?" selectedOption={undefined} setSelectedOption={none} />);
      await fireEvent.press(screen.getByRole('button', { name: '¿Sos estudiante?' }));
    },
  ],
  [
    'the calendar',
    'Seleccionar fecha',
    async () => {
      await render(<DatePicker onChange={none} placeholder="Fecha de la orden" maximumDate="today" />);
      await fireEvent.press(screen.getByRole('button', { name: 'Fecha de la orden' }));
    },
  ],
  [
    'the send confirmation',
    EMAIL_SENT_TITLE,
    async () => {
      await render(<EmailSentModal visible onClose={none} onConfirm={none} />);
    },
  ],
];

afterEach(() => jest.restoreAllMocks());

describe('on phones, an open dialog is named by its title and keeps the screen reader inside', () => {
  it.each(dialogs)('%s: "%s"', async (_, title, open) => {
    await open();
    // The chooser that opened it carries the same name; the dialog's box is the one kept modal.
    const cards = screen.getAllByLabelText(title).filter((el) => el.props.accessibilityViewIsModal === true);
    expect(cards).toHaveLength(1);
    expect(cards[0].props.accessibilityRole).toBeUndefined();
  });

  it.each(dialogs.filter(([what]) => ['the two-button modal', 'the province picker', 'the calendar', 'the send confirmation'].includes(what)))(
    '%s has its title as a heading inside',
    async (_, title, open) => {
      await open();
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    },
  );
});
