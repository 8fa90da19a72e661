import { freezeRows } from './freezeRows';
import type { Branch } from './types';

// A module of its own: the web build's address table needs the branches, and
// the other tables would bring their icons into the first load with them.
// Deployment settings, like the contact data in tables.ts.

export const HEAD_OFFICE_PHONE = '(011) 5238-7700';

export const BRANCHES: readonly Branch[] = freezeRows([
  {
    id: '1',
    name: 'Oficinas Microcentro',
    hours: 'Lunes a viernes de 9 a 17 h.',
    address: 'Av. Corrientes 1145, Pisos 6 y 7, CABA',
    phone: HEAD_OFFICE_PHONE,
  },
  {
    id: '2',
    name: 'Sucursal Belgrano',
    hours: 'Lunes a Viernes de 10 a 18 hs.',
    address: 'Av. Cabildo 2230, Belgrano, CABA',
    phone: '(011) 4783-6120',
  },
  {
    id: '3',
    name: 'Sucursal San Isidro',
    hours: 'Lunes a viernes de 10 a 18 h.',
    address: 'Av. Centenario 410, San Isidro, Buenos Aires',
    phone: '(011) 4743-2280',
  },
  {
    id: '4',
    name: 'Sucursal Córdoba Capital',
    hours: 'Lunes a viernes de 14 a 18 h.',
    address: 'Córdoba Capital',
    phone: '(0351) 422-5180',
  },
  {
    id: '5',
    name: 'Sucursal Río Tercero - Cba',
    hours: 'Lunes a viernes de 9 a 17 h.',
    address: 'Río Tercero - Cba',
    phone: '(03571) 42-1390',
  },
  {
    id: '6',
    name: 'Sucursal San Luis',
    hours: 'Lunes a viernes de 9 a 17 h.',
    address: 'San Luis',
    phone: '(0266) 443-2710',
  },
  {
    id: '7',
    name: 'Sucursal Mendoza',
    hours: 'Lunes a viernes de 9 a 17 h.',
    address: 'Mendoza',
    phone: '(0261) 429-3350',
  },
  {
    id: '8',
    name: 'Sucursal Santa Fe Rosario',
    hours: 'Lunes a viernes de 14 a 18 h.',
    address: 'Santa Fe Rosario',
    phone: '(0341) 448-2260',
  },
]);
