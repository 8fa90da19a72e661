// Fixed lists the generated directory draws from.
import type { DirectoryCategory, Especialidad, Plan, ProviderType, SpecialtyType } from './types';

export const PLANS: Plan[] = [
  { id: 1, name: 'Esencial 100' },
  { id: 2, name: 'Integral 200' },
  { id: 3, name: 'Integral 300' },
  { id: 4, name: 'Superior 400' },
  { id: 5, name: 'Superior 500' },
  { id: 6, name: 'Plan Q' },
];

/** Tier printed on the credential for members of each plan. */
export function tierOfPlan(planId: number): 'ORO' | 'PLATA' {
  return planId === 4 || planId === 5 ? 'ORO' : 'PLATA';
}

export const PROVIDER_TYPES: Record<'sanatorio' | 'profesional' | 'centro' | 'diagnostico' | 'odontologico', ProviderType> = {
  sanatorio: { id: 1, name: 'Sanatorio' },
  profesional: { id: 2, name: 'Profesional' },
  centro: { id: 3, name: 'Centro médico' },
  diagnostico: { id: 4, name: 'Centro de diagnóstico' },
  odontologico: { id: 5, name: 'Centro odontológico' },
};

type SpecialtyRow = [code: string, name: string];

const SPECIALTY_ROWS: Record<SpecialtyType, SpecialtyRow[]> = {
  GENERAL: [
    ['CLIMED', 'Clínica médica'],
    ['ALERGIA', 'Alergia e inmunología'],
    ['CARDIO', 'Cardiología'],
    ['DERMA', 'Dermatología'],
    ['ENDOCRINO', 'Endocrinología'],
    ['GASTRO', 'Gastroenterología'],
    ['GINECO', 'Ginecología y obstetricia'],
    ['HEMATO', 'Hematología'],
    ['INFECTO', 'Infectología'],
    ['NEFRO', 'Nefrología'],
    ['NEUMO', 'Neumonología'],
    ['NEURO', 'Neurología'],
    ['NUTRI', 'Nutrición'],
    ['OFTALMO', 'Oftalmología'],
    ['ONCO', 'Oncología'],
    ['ORL', 'Otorrinolaringología'],
    ['PSICO', 'Psicología'],
    ['PSIQ', 'Psiquiatría'],
    ['REUMA', 'Reumatología'],
    ['TRAUMA', 'Traumatología y ortopedia'],
    ['URO', 'Urología'],
  ],
  PEDIATRIA: [
    ['PEDIA', 'Pediatría'],
    ['NEONATO', 'Neonatología'],
    ['CARDIOINF', 'Cardiología infantil'],
    ['DERMAINF', 'Dermatología infantil'],
    ['ENDOINF', 'Endocrinología infantil'],
    ['GASTROINF', 'Gastroenterología infantil'],
    ['NEUMOINF', 'Neumonología infantil'],
    ['NEUROINF', 'Neurología infantil'],
    ['OFTALINF', 'Oftalmología infantil'],
    ['PSICOINF', 'Psicología infantil'],
    ['TRAUMAINF', 'Traumatología infantil'],
  ],
  SANATORIO: [
    ['INTCLI', 'Internación clínica'],
    ['INTQUI', 'Internación quirúrgica'],
    ['MATER', 'Maternidad'],
    ['UTI', 'Terapia intensiva'],
    ['UCO', 'Unidad coronaria'],
    ['NEOSAN', 'Neonatología'],
    ['CIRGEN', 'Cirugía general'],
    ['HOSPDIA', 'Hospital de día'],
  ],
  PRACTICA: [
    ['LAB', 'Laboratorio de análisis clínicos'],
    ['IMAGEN', 'Diagnóstico por imágenes'],
    ['ECO', 'Ecografía'],
    ['MAMO', 'Mamografía'],
    ['RMN', 'Resonancia magnética'],
    ['TAC', 'Tomografía computada'],
    ['DENSITO', 'Densitometría ósea'],
    ['ECG', 'Electrocardiograma'],
    ['ERGO', 'Ergometría'],
    ['HOLTER', 'Holter'],
    ['ENDOSC', 'Endoscopía digestiva'],
    ['KINE', 'Kinesiología y fisiatría'],
    ['FONO', 'Fonoaudiología'],
    ['AUDIO', 'Audiometría'],
    ['DIALISIS', 'Hemodiálisis'],
  ],
  ODONTOLOGIA: [
    ['ODOGEN', 'Odontología general'],
    ['ODOPED', 'Odontopediatría'],
    ['ORTO', 'Ortodoncia'],
    ['ENDO', 'Endodoncia'],
    ['PERIO', 'Periodoncia'],
    ['IMPLANTE', 'Implantología'],
    ['PROTESIS', 'Prótesis dental'],
    ['BUCOMAX', 'Cirugía bucomaxilofacial'],
    ['RXODO', 'Radiología odontológica'],
  ],
  GUARDIA: [
    ['GUACLI', 'Guardia clínica'],
    ['GUAPED', 'Guardia pediátrica'],
    ['GUATRA', 'Guardia traumatológica'],
    ['GUAGIN', 'Guardia ginecológica'],
    ['GUAODO', 'Guardia odontológica'],
    ['GUACAR', 'Guardia cardiológica'],
  ],
  // For pharmacies the code is the pharmacy kind that searches filter by.
  FARMACIA: [
    ['AMBULATORIA', 'Farmacias ambulatorias'],
    ['ONCOLOGICA', 'Farmacias oncológicas'],
    ['ESPECIALES', 'Medicamentos especiales'],
    ['VACUNATORIO', 'Vacunatorios'],
  ],
};

const ID_BASE: Record<SpecialtyType, number> = {
  GENERAL: 100,
  PEDIATRIA: 200,
  SANATORIO: 300,
  PRACTICA: 400,
  ODONTOLOGIA: 500,
  GUARDIA: 600,
  FARMACIA: 700,
};

export const SPECIALTIES: Especialidad[] = (Object.keys(SPECIALTY_ROWS) as SpecialtyType[]).flatMap((type) =>
  SPECIALTY_ROWS[type].map(([code, name], i) => ({ id: ID_BASE[type] + i + 1, name, code, type })),
);

export function specialtiesOf(type: SpecialtyType): Especialidad[] {
  return SPECIALTIES.filter((s) => s.type === type);
}

export function specialtyByCode(code: string): Especialidad {
  const found = SPECIALTIES.find((s) => s.code === code);
  if (!found) throw new Error(`unknown specialty code ${code}`);
  return found;
}

export const DIRECTORY_CATEGORIES: DirectoryCategory[] = ['GENERAL', 'PEDIATRIA', 'SANATORIO', 'PRACTICA', 'ODONTOLOGIA', 'GUARDIA'];

/** Favourite kinds as the app sends them (position in its list) and the categories each covers. */
export const FAVORITE_KINDS: Record<string, DirectoryCategory[]> = {
  '0': ['GENERAL', 'PEDIATRIA', 'GUARDIA'],
  '1': ['SANATORIO'],
  '2': ['PRACTICA'],
  '3': ['ODONTOLOGIA'],
};

export const FEMALE_NAMES = [
  'María', 'Lucía', 'Sofía', 'Valentina', 'Camila', 'Florencia', 'Agustina', 'Julieta', 'Carolina', 'Paula',
  'Laura', 'Gabriela', 'Silvina', 'Mariana', 'Natalia', 'Verónica', 'Andrea', 'Romina', 'Daniela', 'Cecilia',
  'Graciela', 'Claudia', 'Alejandra', 'Soledad', 'Luciana', 'Micaela', 'Noelia', 'Vanesa', 'Lorena', 'Belén',
];

export const MALE_NAMES = [
  'Juan', 'Martín', 'Santiago', 'Matías', 'Nicolás', 'Federico', 'Sebastián', 'Diego', 'Pablo', 'Gustavo',
  'Alejandro', 'Fernando', 'Javier', 'Marcelo', 'Ricardo', 'Hernán', 'Leandro', 'Ezequiel', 'Gonzalo', 'Facundo',
  'Lucas', 'Tomás', 'Ignacio', 'Rodrigo', 'Emiliano', 'Mariano', 'Germán', 'Maximiliano', 'Andrés', 'Esteban',
];

// No "Peña" here: the one provider of that name must stay unique for searches.
export const LAST_NAMES = [
  'González', 'Rodríguez', 'Gómez', 'Fernández', 'López', 'Díaz', 'Martínez', 'Pérez', 'García', 'Sánchez',
  'Romero', 'Sosa', 'Álvarez', 'Torres', 'Ruiz', 'Ramírez', 'Flores', 'Benítez', 'Acosta', 'Medina',
  'Herrera', 'Suárez', 'Aguirre', 'Gutiérrez', 'Pereyra', 'Molina', 'Castro', 'Ortiz', 'Silva', 'Núñez',
  'Luna', 'Juárez', 'Cabrera', 'Ríos', 'Godoy', 'Morales', 'Domínguez', 'Moreno', 'Peralta', 'Vega',
  'Carrizo', 'Quiroga', 'Castillo', 'Ledesma', 'Muñoz', 'Ojeda', 'Ponce', 'Vera', 'Villalba', 'Cardozo',
  'Navarro', 'Coronel', 'Vázquez', 'Ramos', 'Vargas', 'Cáceres', 'Arias', 'Figueroa', 'Correa', 'Maldonado',
  'Rivero', 'Miranda', 'Mansilla', 'Farías', 'Roldán', 'Méndez', 'Guzmán', 'Aguilar', 'Lucero', 'Páez',
  'Escobar', 'Bustos', 'Ávila', 'Ayala', 'Blanco', 'Soria', 'Maidana', 'Acuña', 'Leiva', 'Bravo',
];

export const PLACE_WORDS = [
  'del Sol', 'Alem', 'Belgrano', 'San Martín', 'Pueyrredón', 'Los Andes', 'del Parque', 'Libertad', 'Güemes',
  'Mitre', 'Sarmiento', 'Santa Rita', 'San José', 'Las Lomas', 'del Oeste', 'Norte', 'Austral', 'del Plata',
  'Integral', 'Familiar', 'San Lucas', 'Santa Clara', 'del Valle', 'Modelo', 'de la Ciudad', 'Regional',
  'Central', 'San Roque', 'Santa Isabel', 'del Carmen', 'Fátima', 'Argentino', 'del Sur', 'Las Heras',
  'Monserrat', 'Los Álamos', 'Del Lago', 'Vida', 'Salud Plena', 'Horizonte',
];

export const STREETS = [
  'Av. Santa Fe', 'Av. Corrientes', 'San Martín', 'Belgrano', 'Sarmiento', 'Rivadavia', 'Mitre', 'Av. Colón',
  '9 de Julio', '25 de Mayo', 'Av. San Martín', 'Las Heras', 'Pellegrini', 'Italia', 'España', 'Urquiza',
  'Moreno', 'Lavalle', 'Entre Ríos', 'Tucumán', 'Chacabuco', 'Maipú', 'Alvear', 'Av. del Libertador', 'Güemes',
  'Laprida', 'Avellaneda', 'Dorrego', 'Av. Pueyrredón', 'Bolívar', 'Independencia', 'Saavedra', 'Alsina',
  'Av. Mitre', 'Brown', 'French', 'Necochea', 'Paso', 'Junín', 'Catamarca',
];
