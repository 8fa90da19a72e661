import { Icons } from '@/assets';
import { BRANCHES, HEAD_OFFICE_PHONE } from './branches';
import { CONTACTS, COORDINATING_CENTRE_PHONE, QUINTOR_STAFF_PHONE } from './contacts';
import { freezeRows } from './freezeRows';
import type { CommunicationContact, CommunicationMethod } from './types';

// The insurer's departments and how to reach them, each with its picture.

function branchPhone(id: string): string {
  return BRANCHES.find((branch) => branch.id === id)?.phone ?? '';
}

function departmentDetails(email: string, extensions: string): string {
  return `${email}\nInternos: ${extensions}`;
}

const headOffice: CommunicationContact[] = [{ label: '', phone: HEAD_OFFICE_PHONE }];

export const COMMUNICATION_METHODS: readonly CommunicationMethod[] = freezeRows([
  {
    id: '1',
    name: 'Autorizaciones de órdenes y reintegros médicos',
    details: departmentDetails('autorizaciones@tavra.com.ar', '210 / 211 / 212'),
    contacts: headOffice,
    icon: Icons.Paperwork.AuthorizationSvg,
  },
  {
    id: '2',
    name: 'Autorizaciones de órdenes y reintegros odontológicos',
    details: departmentDetails('odontologia@tavra.com.ar', '220 / 221'),
    contacts: headOffice,
    icon: Icons.Paperwork.DentistrySvg,
  },
  {
    id: '3',
    name: 'Facturación de cuotas y aportes de afiliados',
    details: departmentDetails('facturacion@tavra.com.ar', '230 / 231 / 232'),
    contacts: headOffice,
    icon: Icons.Paperwork.BillingSvg,
  },
  {
    id: '4',
    name: 'Asesoramiento en planes y cobertura',
    details: departmentDetails('planes@tavra.com.ar', '240 / 241'),
    contacts: headOffice,
    icon: Icons.Paperwork.Img9mistramites,
  },
  {
    id: '5',
    name: 'Credenciales plásticas y actualización de datos personales',
    details: departmentDetails('credenciales@tavra.com.ar', '250 / 251'),
    contacts: headOffice,
    icon: Icons.Paperwork.CredentialsSvg,
  },
  {
    id: '6',
    name: 'Atención afiliados empresa Pellacor',
    details: departmentDetails('pellacor@tavra.com.ar', '260 / 261'),
    contacts: headOffice,
    icon: Icons.Paperwork.Img11mistramites,
  },
  {
    id: '7',
    name: 'Atención monotributistas',
    details: departmentDetails('monotributo@tavra.com.ar', '270 / 271'),
    contacts: headOffice,
    icon: Icons.Paperwork.Img13mistramites,
  },
  {
    id: '8',
    name: 'Pago a proveedores',
    details: departmentDetails('proveedores@tavra.com.ar', '280 / 281'),
    contacts: headOffice,
    icon: Icons.Paperwork.Img17mistramites,
  },
  {
    id: '9',
    name: 'Comunidad Tavra',
    details: departmentDetails('comunidad@tavra.com.ar', '290'),
    contacts: headOffice,
    icon: Icons.Paperwork.Img8mistramites,
  },
  {
    id: '10',
    name: 'Consultas generales',
    details: departmentDetails('consultas@tavra.com.ar', '200'),
    contacts: headOffice,
    icon: Icons.Paperwork.Img10mistramites,
  },
  {
    id: '11',
    name: 'Sucursales',
    details: '',
    contacts: [
      { label: 'Sucursal San Isidro', phone: branchPhone('3') },
      { label: 'Sucursal Belgrano:', phone: branchPhone('2') },
      { label: 'Sucursal Córdoba Capital: ', phone: branchPhone('4') },
      { label: 'Sucursal Córdoba Río Tercero:', phone: branchPhone('5') },
      { label: 'Sucursal Mendoza:', phone: branchPhone('7') },
      { label: 'Sucursal San Luis:', phone: branchPhone('6') },
      { label: 'Sucursal Santa Fe Rosario:', phone: branchPhone('8') },
    ],
    icon: Icons.Paperwork.Img18mistramites,
  },
  {
    id: '12',
    name: 'Visitas domiciliarias y emergencias',
    details: '',
    contacts: [
      { label: '', phone: CONTACTS.EMERGENCIAS1 },
      { label: '', phone: CONTACTS.EMERGENCIAS2 },
    ],
    icon: Icons.Paperwork.Img16mistramites,
    sections: [
      {
        name: 'Número de emergencias para Provincia de Mendoza',
        contacts: [{ label: '', phone: CONTACTS.EMERGENCIAS_MENDOZA }],
      },
    ],
  },
  {
    id: '13',
    name: 'Atención fuera de horario laboral',
    details: 'Lunes a viernes de 17 a 9hs.\nSábados, domingos y feriados las 24 hs.',
    contacts: [{ label: '', phone: COORDINATING_CENTRE_PHONE }],
    icon: Icons.Paperwork.HeadsetPaperWorkSvg,
    emphasizedText: 'Comunicarse con nuestro Centro Coordinador',
    isInvertedBg: true,
  },
]);

const quintorStaff: CommunicationContact[] = [{ label: '', phone: QUINTOR_STAFF_PHONE }];

export const COMMUNICATION_METHODS_QUINTOR: readonly CommunicationMethod[] = freezeRows([
  {
    id: '1',
    name: 'Número y mail de contacto para reclamos y quejas',
    details: 'reclamos.personal@quintordask.com.ar',
    contacts: quintorStaff,
    icon: Icons.Paperwork.Img10mistramites,
  },
  {
    id: '2',
    name: 'Autorizaciones y reintegros, médicos y odontológicos',
    details: 'autorizaciones.personal@quintordask.com.ar',
    contacts: quintorStaff,
    icon: Icons.Paperwork.AuthorizationSvg,
  },
  {
    id: '3',
    name: 'Discapacidad',
    details: 'discapacidad.personal@quintordask.com.ar',
    contacts: quintorStaff,
    icon: Icons.Paperwork.Img15mistramites,
  },
  {
    id: '5',
    name: 'Actualización de datos personales',
    details: 'padron.personal@quintordask.com.ar',
    contacts: quintorStaff,
    icon: Icons.Paperwork.CredentialsSvg,
  },
  {
    id: '6',
    name: 'Asesoramiento en planes y cobertura',
    details: 'planes.personal@quintordask.com.ar',
    contacts: quintorStaff,
    icon: Icons.Paperwork.Img9mistramites,
  },
  {
    id: '7',
    name: 'Visitas domiciliarias y emergencias',
    details: '',
    contacts: [
      { label: '', phone: CONTACTS.EMERGENCIAS1 },
      { label: '', phone: CONTACTS.EMERGENCIAS2 },
    ],
    icon: Icons.Paperwork.Img16mistramites,
  },
]);
