// The directory's zones (same ids and names as the app's PROVINCES table) and
// the towns or neighbourhoods of each, with a centre, a dialling prefix and a
// postal code, so that generated addresses and phones look like the real thing.

export interface CitySeed {
  name: string;
  lat: number;
  lon: number;
  /** Dialling prefix with its leading 0, e.g. "011", "0261". */
  area: string;
  cpa: string;
}

export interface ZoneSeed {
  id: number;
  name: string;
  /** Relative size of the directory in the zone. */
  weight: number;
  cities: CitySeed[];
}

const c = (name: string, lat: number, lon: number, area: string, cpa: string): CitySeed => ({ name, lat, lon, area, cpa });

export const ZONES: ZoneSeed[] = [
  {
    id: 1,
    name: 'CABA',
    weight: 3,
    cities: [
      c('Palermo', -34.5809, -58.4252, '011', 'C1425'),
      c('Belgrano', -34.5627, -58.4583, '011', 'C1428'),
      c('Recoleta', -34.5875, -58.3974, '011', 'C1113'),
      c('Caballito', -34.6186, -58.4421, '011', 'C1405'),
      c('Almagro', -34.6097, -58.4214, '011', 'C1183'),
      c('Flores', -34.6286, -58.4634, '011', 'C1406'),
      c('Villa Urquiza', -34.5732, -58.4874, '011', 'C1431'),
      c('San Telmo', -34.6218, -58.3731, '011', 'C1103'),
      c('Balvanera', -34.6092, -58.4030, '011', 'C1032'),
      c('Núñez', -34.5452, -58.4632, '011', 'C1429'),
    ],
  },
  {
    id: 2,
    name: 'GBA Norte',
    weight: 2,
    cities: [
      c('Vicente López', -34.5266, -58.4792, '011', 'B1638'),
      c('Olivos', -34.5106, -58.4956, '011', 'B1636'),
      c('San Isidro', -34.4708, -58.5286, '011', 'B1642'),
      c('Martínez', -34.4925, -58.5057, '011', 'B1640'),
      c('Tigre', -34.4260, -58.5796, '011', 'B1648'),
      c('San Fernando', -34.4416, -58.5584, '011', 'B1646'),
    ],
  },
  {
    id: 3,
    name: 'GBA Noroeste',
    weight: 2,
    cities: [
      c('San Miguel', -34.5428, -58.7122, '011', 'B1663'),
      c('José C. Paz', -34.5151, -58.7676, '011', 'B1665'),
      c('Pilar', -34.4587, -58.9142, '0230', 'B1629'),
      c('Moreno', -34.6503, -58.7894, '0237', 'B1744'),
      c('Bella Vista', -34.5620, -58.6910, '011', 'B1661'),
      c('Los Polvorines', -34.5030, -58.6980, '011', 'B1613'),
    ],
  },
  {
    id: 4,
    name: 'GBA Oeste',
    weight: 2,
    cities: [
      c('Morón', -34.6534, -58.6198, '011', 'B1708'),
      c('Ramos Mejía', -34.6413, -58.5653, '011', 'B1704'),
      c('Haedo', -34.6439, -58.5935, '011', 'B1706'),
      c('Castelar', -34.6519, -58.6448, '011', 'B1712'),
      c('Ituzaingó', -34.6587, -58.6672, '011', 'B1714'),
      c('Caseros', -34.6055, -58.5627, '011', 'B1678'),
      c('San Justo', -34.6823, -58.5617, '011', 'B1754'),
    ],
  },
  {
    id: 5,
    name: 'GBA Sur',
    weight: 2,
    cities: [
      c('Avellaneda', -34.6625, -58.3654, '011', 'B1870'),
      c('Lanús', -34.7006, -58.3917, '011', 'B1824'),
      c('Lomas de Zamora', -34.7609, -58.4066, '011', 'B1832'),
      c('Banfield', -34.7440, -58.3960, '011', 'B1828'),
      c('Quilmes', -34.7206, -58.2546, '011', 'B1878'),
      c('Berazategui', -34.7649, -58.2128, '011', 'B1884'),
    ],
  },
  {
    id: 6,
    name: 'GBA Sudoeste',
    weight: 2,
    cities: [
      c('Monte Grande', -34.8157, -58.4682, '011', 'B1842'),
      c('Ezeiza', -34.8537, -58.5237, '011', 'B1804'),
      c('Adrogué', -34.8010, -58.3844, '011', 'B1846'),
      c('Burzaco', -34.8284, -58.3937, '011', 'B1852'),
      c('Longchamps', -34.8597, -58.3914, '011', 'B1854'),
      c('Cañuelas', -35.0519, -58.7604, '02226', 'B1814'),
    ],
  },
  {
    id: 7,
    name: 'Resto Provincia de Buenos Aires',
    weight: 2,
    cities: [
      c('La Plata', -34.9214, -57.9545, '0221', 'B1900'),
      c('Mar del Plata', -38.0055, -57.5426, '0223', 'B7600'),
      c('Bahía Blanca', -38.7183, -62.2663, '0291', 'B8000'),
      c('Tandil', -37.3217, -59.1332, '0249', 'B7000'),
      c('Junín', -34.5850, -60.9589, '0236', 'B6000'),
      c('Pergamino', -33.8895, -60.5736, '02477', 'B2700'),
    ],
  },
  {
    id: 8,
    name: 'Córdoba',
    weight: 2,
    cities: [
      c('Córdoba Capital', -31.4201, -64.1888, '0351', 'X5000'),
      c('Río Cuarto', -33.1232, -64.3493, '0358', 'X5800'),
      c('Villa Carlos Paz', -31.4241, -64.4978, '03541', 'X5152'),
      c('Río Tercero', -32.1730, -64.1141, '03571', 'X5850'),
      c('Villa María', -32.4075, -63.2402, '0353', 'X5900'),
    ],
  },
  {
    id: 17,
    name: 'Corrientes',
    weight: 1,
    cities: [
      c('Corrientes Capital', -27.4692, -58.8306, '0379', 'W3400'),
      c('Goya', -29.1443, -59.2651, '03777', 'W3450'),
      c('Paso de los Libres', -29.7125, -57.0877, '03772', 'W3230'),
    ],
  },
  {
    id: 9,
    name: 'Entre Ríos',
    weight: 1,
    cities: [
      c('Paraná', -31.7319, -60.5238, '0343', 'E3100'),
      c('Concordia', -31.3929, -58.0209, '0345', 'E3200'),
      c('Gualeguaychú', -33.0094, -58.5172, '03446', 'E2820'),
      c('Concepción del Uruguay', -32.4825, -58.2372, '03442', 'E3260'),
    ],
  },
  {
    id: 10,
    name: 'Mendoza',
    weight: 2,
    cities: [
      c('Mendoza Capital', -32.8895, -68.8458, '0261', 'M5500'),
      c('Godoy Cruz', -32.9286, -68.8449, '0261', 'M5501'),
      c('Guaymallén', -32.9010, -68.7860, '0261', 'M5519'),
      c('Luján de Cuyo', -33.0357, -68.8780, '0261', 'M5507'),
      c('Maipú', -32.9833, -68.7917, '0261', 'M5515'),
      c('San Rafael', -34.6177, -68.3301, '0260', 'M5600'),
    ],
  },
  {
    id: 16,
    name: 'Neuquén',
    weight: 1,
    cities: [
      c('Neuquén Capital', -38.9516, -68.0591, '0299', 'Q8300'),
      c('Cutral Có', -38.9355, -69.2308, '0299', 'Q8322'),
      c('Zapala', -38.8992, -70.0544, '02942', 'Q8340'),
      c('San Martín de los Andes', -40.1575, -71.3530, '02972', 'Q8370'),
    ],
  },
  {
    id: 11,
    name: 'Río Negro',
    weight: 1,
    cities: [
      c('Viedma', -40.8135, -62.9967, '02920', 'R8500'),
      c('General Roca', -39.0333, -67.5833, '0298', 'R8332'),
      c('Cipolletti', -38.9339, -67.9903, '0299', 'R8324'),
      c('San Carlos de Bariloche', -41.1335, -71.3103, '0294', 'R8400'),
    ],
  },
  {
    id: 15,
    name: 'Salta',
    weight: 1,
    cities: [
      c('Salta Capital', -24.7821, -65.4232, '0387', 'A4400'),
      c('San Ramón de la Nueva Orán', -23.1322, -64.3266, '03878', 'A4530'),
      c('Tartagal', -22.5164, -63.8013, '03873', 'A4560'),
      c('Cafayate', -26.0730, -65.9761, '03868', 'A4427'),
    ],
  },
  {
    id: 19,
    name: 'San Juan',
    weight: 1,
    cities: [
      c('San Juan Capital', -31.5375, -68.5364, '0264', 'J5400'),
      c('Rivadavia', -31.5330, -68.5950, '0264', 'J5406'),
      c('Chimbas', -31.4890, -68.5290, '0264', 'J5413'),
      c('Caucete', -31.6522, -68.2811, '0264', 'J5442'),
    ],
  },
  {
    id: 12,
    name: 'San Luis',
    weight: 1,
    cities: [
      c('San Luis Capital', -33.2950, -66.3356, '0266', 'D5700'),
      c('Villa Mercedes', -33.6757, -65.4574, '02657', 'D5730'),
      c('Merlo', -32.3429, -65.0139, '02656', 'D5881'),
      c('Juana Koslay', -33.2870, -66.2590, '0266', 'D5701'),
    ],
  },
  {
    id: 18,
    name: 'Santa Fe',
    weight: 2,
    cities: [
      c('Rosario', -32.9468, -60.6393, '0341', 'S2000'),
      c('Santa Fe Capital', -31.6333, -60.7000, '0342', 'S3000'),
      c('Rafaela', -31.2503, -61.4867, '03492', 'S2300'),
      c('Venado Tuerto', -33.7456, -61.9688, '03462', 'S2600'),
      c('Reconquista', -29.1500, -59.6500, '03482', 'S3560'),
    ],
  },
  {
    id: 20,
    name: 'Tucumán',
    weight: 1,
    cities: [
      c('San Miguel de Tucumán', -26.8083, -65.2176, '0381', 'T4000'),
      c('Yerba Buena', -26.8167, -65.3167, '0381', 'T4107'),
      c('Tafí Viejo', -26.7333, -65.2667, '0381', 'T4103'),
      c('Concepción', -27.3417, -65.5928, '03865', 'T4146'),
    ],
  },
];
