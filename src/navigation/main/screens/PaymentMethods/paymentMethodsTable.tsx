import type { ReactNode } from 'react';
import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Icons } from '@/assets';
import { FontSize } from '@/theme';

export interface PaymentMethodItem {
  id: string;
  name: string;
  /** Spans placed inside the card's one body text; they change only weight or size. */
  details: ReactNode;
  /** A bitmap, drawn as a picture. */
  Icon: ImageSourcePropType;
}

const spans = StyleSheet.create({
  bold: { fontWeight: '600' },
  small: { fontSize: FontSize[14] },
});

function B({ children }: { children: ReactNode }) {
  return <Text style={spans.bold}>{children}</Text>;
}

function Small({ children }: { children: ReactNode }) {
  return <Text style={spans.small}>{children}</Text>;
}

// The insurer's payment data (addresses, tax id, accounts, e-mail) are
// deployment settings: replace them here for each build.
const BILLING_EMAIL = 'facturacion@tavra.com.ar';

export const paymentMethods: readonly PaymentMethodItem[] = Object.freeze([
  {
    id: '1',
    name: 'Pago presencial',
    Icon: Icons.Payment.InPersonSvg,
    details: (
      <>
        <B>Tesorería de Orsek Tavra (efectivo, tarjeta de crédito o débito):</B>
        {'\nAv. Corrientes 1145, Piso 6, CABA. Lunes a viernes de 9 a 16 h.\n\n'}
        <B>Agencias de Rapipago (efectivo y tarjeta de débito):</B>
        {'\nAl pie de la factura encontrarás dos códigos de barras.'}
        {'\nCódigo largo: abona el importe exacto de la cuota.'}
        {'\nCódigo corto: abona otro importe, que indicás en la caja.'}
      </>
    ),
  },
  {
    id: '2',
    name: 'Pago Online',
    Icon: Icons.Payment.OnlineSvg,
    details: (
      <>
        <B>Pago Mis Cuentas:</B>
        {' www.pagomiscuentas.com'}
        {'\nAdherí el servicio con el código Banelco que figura en el margen superior derecho de tu factura.\n\n'}
        <B>Homebanking:</B>
        {' encontrá tu factura en la categoría "Obras Sociales - Orsek Tavra".'}
      </>
    ),
  },
  {
    id: '3',
    name: 'Transferencia bancaria',
    Icon: Icons.Payment.BankTransferSvg,
    details: (
      <>
        {'Verificá el CUIT de Orsek Tavra antes de transferir: '}
        <B>CUIT: 30-54672318-9</B>
        {'\nPodés transferir a nuestras cuentas:\n'}
        <B>Banco Nación</B>
        {' Alias: TAVRA.CUOTAS.NACION'}
        {'\nCuenta corriente N° 0320-4471/12'}
        {'\nCBU: 0110032620003244711234\n'}
        <B>Banco Galicia</B>
        {' Alias: TAVRA.CUOTAS.GALICIA'}
        {'\nCuenta corriente N° 9750-3 118-6'}
        {'\nCBU: 0070118720000009750364\n\n'}
        <Small>
          {'Si pagás por transferencia, avisanos por teléfono o enviá el comprobante por '}
          <B>e-mail</B>
          {' a '}
          <B>{BILLING_EMAIL}</B>
          {' para que podamos procesar el pago.'}
        </Small>
      </>
    ),
  },
  {
    id: '4',
    name: 'Débito automático',
    Icon: Icons.Payment.DebitAutoSvg,
    details: (
      <>
        {'Podés abonar tu factura por débito automático con tu tarjeta de crédito Visa o Mastercard. Solicitá el formulario de adhesión a '}
        <B>{BILLING_EMAIL}</B>
        {'.'}
      </>
    ),
  },
]);
