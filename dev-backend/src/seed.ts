// Builds the demo directory (providers, pharmacies, cities) from a seed, so
// every start of the backend serves the same data.
import {
  DIRECTORY_CATEGORIES,
  FEMALE_NAMES,
  LAST_NAMES,
  MALE_NAMES,
  PLACE_WORDS,
  PLANS,
  PROVIDER_TYPES,
  STREETS,
  specialtiesOf,
  specialtyByCode,
} from './catalog';
import { ZONES, type CitySeed, type ZoneSeed } from './geo';
import { Prng } from './prng';
import type { Barrio, DirectoryCategory, Especialidad, Farmacia, Prestador, ProviderType, Sede, Telefono } from './types';

/**
 * Seed used when buildDirectory gets no argument. Another value gives other names, addresses,
 * plans and phones, while the hand-written provider 1000 keeps its record.
 */
export const DEFAULT_SEED = 20260315;

/**
 * The accent, the ñ and the ampersand are there to be searched for: the self-check looks this
 * provider up as "PENA" and as "médico peña" and expects exactly this one result.
 */
export const NAME_SEARCH_PROVIDER = 'Centro Médico Peña & Asociados';

export interface Directory {
  cities: Barrio[];
  providers: Prestador[];
  pharmacies: Farmacia[];
}

/**
 * Keeps the seed entry of a city, with its coordinates, area code and postal code, next to the
 * public Barrio record, so a site can be built without looking the city up again.
 */
interface CityRef {
  zone: ZoneSeed;
  city: CitySeed;
  barrio: Barrio;
}

/**
 * The id depends on the position in the zone: zone 10, index 0 gives 1001. Reordering a zone's
 * cities therefore renumbers them, and ids of neighbouring zones stay apart only while a zone has
 * fewer than 100 cities.
 */
const cityId = (zone: ZoneSeed, index: number): number => zone.id * 100 + index + 1;

function allCities(): CityRef[] {
  return ZONES.flatMap((zone) =>
    zone.cities.map((city, i) => ({ zone, city, barrio: { id: cityId(zone, i), name: city.name, zona: zone.id } })),
  );
}

/**
 * Creates the random records from one shared generator. Each draw moves that generator on, so
 * adding, dropping or reordering a draw changes everything built after it for the same seed. That
 * includes the order of properties in object literals, which are evaluated top to bottom.
 */
class Builder {
  /**
   * Ids are handed out in build order. The counters start just above the ids written by hand in
   * buildNameSearchProvider (provider 1000, sites 19999 and 20000, phones 39997 to 39999), so the
   * two sets cannot meet.
   */
  private nextProviderId = 1001;
  private nextSedeId = 20001;
  private nextPhoneId = 40001;
  private nextPharmacyId = 5001;
  /**
   * Shared by providers and pharmacies, so a name is unique across both lists.
   */
  private readonly usedNames = new Set<string>();
  readonly cities = allCities();

  constructor(private readonly rng: Prng) {}

  citiesOf(zone: ZoneSeed): CityRef[] {
    return this.cities.filter((c) => c.zone.id === zone.id);
  }

  /**
   * Returns text, not a number, with 4 to 7 decimals. A value of -32.8908 may come out as
   * "-32.8908" or "-32,8908", so readers have to accept both forms.
   */
  coord(value: number): string {
    const text = value.toFixed(this.rng.pick([4, 5, 6, 7]));
    // Part of the insurer's records use a decimal comma.
    return this.rng.chance(0.25) ? text.replace('.', ',') : text;
  }

  localNumber(area: string, hyphen = true): string {
    // Area code without its leading zero plus local number makes ten digits. "011" leaves 8
    // digits, split 4-4; "0261" leaves 7, split 3-4; a five-character code leaves 6, split 2-4.
    const len = 10 - (area.length - 1);
    const digits = String(this.rng.int(4, 5)) + this.rng.digits(len - 1);
    if (!hyphen) return digits;
    const cut = len === 8 ? 4 : len === 7 ? 3 : 2;
    return `${digits.slice(0, cut)}-${digits.slice(cut)}`;
  }

  /**
   * Writes the number in one of six styles, to give clients untidy input: area and number (38%),
   * number alone (14%), two unhyphenated numbers after one area code (15%), a shared prefix with
   * two endings, area in brackets, or two numbers joined by "y" (11% each).
   */
  landline(area: string): string {
    const r = this.rng.next();
    if (r < 0.38) return `${area} ${this.localNumber(area)}`;
    if (r < 0.52) return this.localNumber(area);
    if (r < 0.67) return `${area} ${this.localNumber(area, false)} / ${this.localNumber(area, false)}`;
    if (r < 0.78) {
      const base = this.localNumber(area);
      const [pre, post] = base.split('-');
      // The second number keeps all but the last two digits of the first: "422-7788" with new
      // digits 41 becomes "422-7788/7741".
      const alt = post.slice(0, -2) + this.rng.digits(2);
      return `${pre}-${post}/${alt}`;
    }
    if (r < 0.89) return `(${area}) ${this.localNumber(area)}`;
    return `${area} ${this.localNumber(area)} y ${this.localNumber(area)}`;
  }

  whatsapp(area: string): string {
    // The area code loses its leading zero here: "0261" and a seven-digit number give 549, 261 and
    // the number, 13 digits without separators.
    return `549${area.slice(1)}${this.localNumber(area, false)}`;
  }

  phone(number: string, type: string, interno = ''): Telefono {
    return { id: this.nextPhoneId++, number, type, interno };
  }

  /**
   * About 2% of sites have no phone at all, so callers must cope with an empty list. Otherwise a
   * landline of type '1' comes first, sometimes followed by a second one and by a WhatsApp number
   * of type '3'. Only the first landline can carry an extension.
   */
  phonesFor(area: string): Telefono[] {
    if (this.rng.chance(0.02)) return [];
    const list: Telefono[] = [];
    list.push(this.phone(this.landline(area), '1', this.rng.chance(0.15) ? String(this.rng.int(100, 299)) : ''));
    if (this.rng.chance(0.2)) list.push(this.phone(this.landline(area), '1'));
    if (this.rng.chance(0.18)) list.push(this.phone(this.whatsapp(area), '3'));
    return list;
  }

  street(): { street: string; piso: string; dpto: string } {
    const street = `${this.rng.pick(STREETS)} ${this.rng.int(100, 4999)}`;
    // Seven in ten addresses stop here with empty floor and flat. In the rest the floor is set,
    // but the flat is still empty about half the time.
    if (!this.rng.chance(0.3)) return { street, piso: '', dpto: '' };
    return {
      street,
      piso: this.rng.chance(0.15) ? 'PB' : String(this.rng.int(1, 12)),
      dpto: this.rng.chance(0.5) ? this.rng.pick(['A', 'B', 'C', 'D', '1', '2']) : '',
    };
  }

  sede(ref: CityRef, especialidades: Especialidad[]): Sede {
    // The offset is at most half the spread either way: 0.006 degrees in zone 1 and 0.015
    // elsewhere, which keeps sites close to the centre of their city.
    const spread = ref.zone.id === 1 ? 0.012 : 0.03;
    const lat = ref.city.lat + (this.rng.next() - 0.5) * spread;
    const lon = ref.city.lon + (this.rng.next() - 0.5) * spread;
    // One draw blanks both coordinates, so a site never has a latitude without a longitude.
    const noCoords = this.rng.chance(0.02);
    return {
      id: this.nextSedeId++,
      direccion: {
        ...this.street(),
        cpa: ref.city.cpa,
        barrio: { id: ref.barrio.id, name: ref.barrio.name },
        zona: { id: ref.zone.id, name: ref.zone.name },
        lat: noCoords ? '' : this.coord(lat),
        lon: noCoords ? '' : this.coord(lon),
      },
      telefonos: this.phonesFor(ref.city.area),
      especialidades,
    };
  }

  /**
   * Calls make up to eight times for a free name, then adds the suffix, then a counter from 2, as
   * in "Farmacia Central Salta 2". The fallback calls make again on each turn, so the base word
   * can change along with the number.
   */
  uniqueName(make: () => string, suffix: string): string {
    for (let i = 0; i < 8; i++) {
      const name = make();
      if (!this.usedNames.has(name)) {
        this.usedNames.add(name);
        return name;
      }
    }
    let name = `${make()} ${suffix}`;
    for (let n = 2; this.usedNames.has(name); n++) name = `${make()} ${suffix} ${n}`;
    this.usedNames.add(name);
    return name;
  }

  /**
   * Only guards against names made later, as it does not check whether the name is already taken.
   * It has to run before the first call of uniqueName.
   */
  reserveName(name: string): void {
    this.usedNames.add(name);
  }

  personName(): string {
    const female = this.rng.chance(0.55);
    const first = this.rng.pick(female ? FEMALE_NAMES : MALE_NAMES);
    const second = this.rng.chance(0.2) ? ` ${this.rng.pick(female ? FEMALE_NAMES : MALE_NAMES)}` : '';
    const last = this.rng.pick(LAST_NAMES);
    const last2 = this.rng.chance(0.12) ? ` ${this.rng.pick(LAST_NAMES)}` : '';
    // A second name or surname equal to the first is dropped, so drawing "Ana" twice gives one
    // "Ana". The draw has been spent either way.
    return `${female ? 'Dra.' : 'Dr.'} ${first}${second === ` ${first}` ? '' : second} ${last}${last2 === ` ${last}` ? '' : last2}`;
  }

  planes(forceAll: boolean): number[] {
    if (forceAll) return PLANS.map((p) => p.id);
    const r = this.rng.next();
    // Turns the draw into the lowest plan accepted, and every plan from there up to 5 is included.
    // A draw of 0.6 gives level 2 and the list 2, 3, 4, 5. Plan 6 stands outside this ladder and
    // is added by a separate even chance.
    const level = r < 0.55 ? 1 : r < 0.7 ? 2 : r < 0.82 ? 3 : r < 0.92 ? 4 : 5;
    const list = [1, 2, 3, 4, 5].filter((id) => id >= level);
    if (this.rng.chance(0.5)) list.push(6);
    return list;
  }

  /** Where the extra sites of a provider go: mostly the same zone, sometimes another one. */
  extraSites(home: CityRef, count: number): CityRef[] {
    const refs: CityRef[] = [];
    for (let i = 0; i < count; i++) {
      if (this.rng.chance(0.85)) {
        const others = this.citiesOf(home.zone).filter((c) => c.barrio.id !== home.barrio.id);
        // In a zone with a single city there are no others, so the extra site goes to the home
        // city. Picks are independent, so two extra sites can share a city.
        refs.push(this.rng.pick(others.length ? others : [home]));
      } else {
        refs.push(this.rng.pick(this.cities.filter((c) => c.zone.id !== home.zone.id)));
      }
    }
    return refs;
  }

  provider(
    name: string,
    type: ProviderType,
    home: CityRef,
    especialidades: Especialidad[],
    extraSiteCount: number,
    forceAllPlans: boolean,
  ): Prestador {
    // The home site comes first and carries every specialty. Extra sites get a random part of the
    // list, so a provider may offer a specialty at one address and not at another.
    const sedes = [this.sede(home, especialidades)];
    for (const ref of this.extraSites(home, extraSiteCount)) {
      const subset = this.rng.sample(especialidades, this.rng.int(1, especialidades.length));
      sedes.push(this.sede(ref, subset.sort((a, b) => a.id - b.id)));
    }
    return { id: this.nextProviderId++, name, type, planes: this.planes(forceAllPlans), sedes };
  }

  specs(type: DirectoryCategory, min: number, max: number): Especialidad[] {
    return this.rng.sample(specialtiesOf(type), this.rng.int(min, max));
  }

  /**
   * Builds one provider of a category in a random city of the zone. With first set it becomes an
   * institution, never a single professional, accepts all plans and, in most categories, gets a
   * core set of specialties, so basic searches in a zone find something.
   */
  categoryProvider(category: DirectoryCategory, zone: ZoneSeed, first: boolean): Prestador {
    const rng = this.rng;
    const home = rng.pick(this.citiesOf(zone));
    const suffix = home.city.name;
    // These two are functions so that the draw happens at the call, after the name has been drawn.
    // Centres get no extra site in 70% of cases, one in 22% and two in 8%.
    const centreSites = (): number => {
      const r = rng.next();
      return r < 0.7 ? 0 : r < 0.92 ? 1 : 2;
    };
    const professionalSites = (): number => (rng.chance(0.1) ? 1 : 0);
    // Sorts a copy, so the caller's list keeps its order.
    const byId = (list: Especialidad[]): Especialidad[] => [...list].sort((a, b) => a.id - b.id);
    switch (category) {
      case 'GENERAL': {
        // For the first provider the test stops at !first and draws nothing.
        if (!first && rng.chance(0.6)) {
          const name = this.uniqueName(() => this.personName(), suffix);
          return this.provider(name, PROVIDER_TYPES.profesional, home, byId(this.specs('GENERAL', 1, 2)), professionalSites(), first);
        }
        // The random sample may already contain some of the core specialties, which is why the
        // joined list goes through dedupe before it is stored.
        const specs = [...this.specs('GENERAL', 4, 9), ...(first ? core('CLIMED', 'CARDIO', 'GINECO', 'TRAUMA') : [])];
        if (rng.chance(0.3)) specs.push(...this.specs('PEDIATRIA', 1, 2));
        const prefix = rng.pick(['Centro Médico', 'Consultorios Médicos', 'Policlínica', 'Centro de Especialidades']);
        const name = this.uniqueName(() => `${prefix} ${rng.pick(PLACE_WORDS)}`, suffix);
        return this.provider(name, PROVIDER_TYPES.centro, home, byId(dedupe(specs)), centreSites(), first);
      }
      case 'PEDIATRIA': {
        if (!first && rng.chance(0.6)) {
          const specs = [specialtyByCode('PEDIA'), ...(rng.chance(0.5) ? this.specs('PEDIATRIA', 1, 1) : [])];
          const name = this.uniqueName(() => this.personName(), suffix);
          return this.provider(name, PROVIDER_TYPES.profesional, home, byId(dedupe(specs)), professionalSites(), first);
        }
        const specs = [specialtyByCode('PEDIA'), ...this.specs('PEDIATRIA', 2, 6)];
        if (first || rng.chance(0.4)) specs.push(specialtyByCode('GUAPED'));
        const prefix = rng.pick(['Centro Pediátrico', 'Consultorios Pediátricos', 'Pediatría Integral']);
        const name = this.uniqueName(() => `${prefix} ${rng.pick(PLACE_WORDS)}`, suffix);
        return this.provider(name, PROVIDER_TYPES.centro, home, byId(dedupe(specs)), centreSites(), first);
      }
      case 'SANATORIO': {
        const specs = [
          ...this.specs('SANATORIO', 3, 6),
          ...(first ? core('INTCLI', 'MATER', 'UTI', 'GUAPED') : []),
          specialtyByCode('GUACLI'),
          ...this.specs('GUARDIA', 0, 2),
          ...this.specs('GENERAL', 0, 4),
        ];
        const prefix = rng.pick(['Sanatorio', 'Clínica', 'Hospital Privado', 'Instituto Médico']);
        const name = this.uniqueName(() => `${prefix} ${rng.pick(PLACE_WORDS)}`, suffix);
        return this.provider(name, PROVIDER_TYPES.sanatorio, home, byId(dedupe(specs)), rng.chance(0.15) ? 1 : 0, first);
      }
      case 'PRACTICA': {
        const specs = first ? [...core('LAB', 'IMAGEN'), ...this.specs('PRACTICA', 1, 4)] : this.specs('PRACTICA', 2, 6);
        // The name follows the first specialty in drawn order, so it has to be read before sorting
        // by id. The first provider of a zone starts with LAB and is therefore always a
        // "Laboratorio".
        const lead = specs[0].code;
        const prefix =
          lead === 'LAB'
            ? 'Laboratorio'
            : lead === 'KINE'
              ? 'Centro de Kinesiología'
              : ['IMAGEN', 'ECO', 'MAMO', 'RMN', 'TAC', 'DENSITO'].includes(lead)
                ? 'Diagnóstico por Imágenes'
                : 'Centro de Diagnóstico';
        const name = this.uniqueName(() => `${prefix} ${rng.pick(PLACE_WORDS)}`, suffix);
        return this.provider(name, PROVIDER_TYPES.diagnostico, home, byId(dedupe(specs)), centreSites(), first);
      }
      case 'ODONTOLOGIA': {
        if (!first && rng.chance(0.5)) {
          const specs = [specialtyByCode('ODOGEN'), ...this.specs('ODONTOLOGIA', 0, 1)];
          const name = this.uniqueName(() => this.personName(), suffix);
          return this.provider(name, PROVIDER_TYPES.profesional, home, byId(dedupe(specs)), professionalSites(), first);
        }
        const specs = [specialtyByCode('ODOGEN'), ...(first ? core('ORTO', 'ODOPED') : []), ...this.specs('ODONTOLOGIA', 2, 5)];
        if (rng.chance(0.3)) specs.push(specialtyByCode('GUAODO'));
        const prefix = rng.pick(['Centro Odontológico', 'Clínica Dental', 'Odontología']);
        const name = this.uniqueName(() => `${prefix} ${rng.pick(PLACE_WORDS)}`, suffix);
        return this.provider(name, PROVIDER_TYPES.odontologico, home, byId(dedupe(specs)), centreSites(), first);
      }
      case 'GUARDIA': {
        const specs = [...core('CLIMED', 'GUACLI', 'GUAPED'), ...this.specs('GUARDIA', 1, 2)];
        const prefix = rng.pick(['Centro de Urgencias', 'Guardia Médica']);
        const name = this.uniqueName(() => `${prefix} ${rng.pick(PLACE_WORDS)}`, suffix);
        return this.provider(name, PROVIDER_TYPES.centro, home, byId(dedupe(specs)), 0, first);
      }
    }
  }

  /**
   * The caller decides type and opening hours; the rest is drawn here. About 4% get an empty
   * phone, but unlike provider sites a pharmacy always has coordinates.
   */
  pharmacy(zone: ZoneSeed, tipo: string, is24: boolean): Farmacia {
    const rng = this.rng;
    const home = rng.pick(this.citiesOf(zone));
    const name = this.uniqueName(
      () => (rng.chance(0.3) ? `Farmacia ${rng.pick(LAST_NAMES)}` : `Farmacia ${rng.pick(PHARMACY_WORDS)}`),
      home.city.name,
    );
    const spread = zone.id === 1 ? 0.012 : 0.03;
    // Floor and flat are thrown away, though street may still have drawn them.
    const { street } = this.street();
    return {
      id: this.nextPharmacyId++,
      name,
      street,
      barrio: { id: home.barrio.id, name: home.barrio.name },
      zona: { id: zone.id, name: zone.name },
      phone: rng.chance(0.04) ? '' : `${home.city.area} ${this.localNumber(home.city.area)}`,
      lat: this.coord(home.city.lat + (rng.next() - 0.5) * spread),
      lon: this.coord(home.city.lon + (rng.next() - 0.5) * spread),
      is24,
      tipo,
    };
  }
}

/**
 * Declared after the class that uses it. That works because pharmacy only runs once buildDirectory
 * is called, when the module has finished loading.
 */
const PHARMACY_WORDS = [
  'del Pueblo', 'Central', 'San Martín', 'Nueva Pasteur', 'del Centro', 'Belgrano', 'Moderna', 'La Estrella',
  'del Parque', 'Sarmiento', 'Santa Lucía', 'Los Andes', 'del Sol', 'Italiana', 'Alemana', 'Luján', 'San Cayetano',
  'del Plata', 'Mitre', 'Rivadavia', 'Güemes', 'Patagonia', 'La Merced', 'San Francisco', 'Franco', 'Del Águila',
  'Americana', 'Nueva Era', 'Santa Ana', 'La Victoria',
];

const core = (...codes: string[]): Especialidad[] => codes.map(specialtyByCode);

/**
 * Keeps the first occurrence of each id and the order of the rest. The comma expression records
 * the id and then yields true.
 */
function dedupe(list: Especialidad[]): Especialidad[] {
  const seen = new Set<number>();
  return list.filter((s) => (seen.has(s.id) ? false : (seen.add(s.id), true)));
}

/**
 * Draws nothing from the generator, so this record is the same for every seed. Tests rely on its
 * ids, on its two sites in different cities, and on the mix of decimal comma and decimal point.
 */
function buildNameSearchProvider(b: Builder): Prestador {
  const mendoza = b.cities.find((c) => c.barrio.name === 'Mendoza Capital');
  const godoyCruz = b.cities.find((c) => c.barrio.name === 'Godoy Cruz');
  if (!mendoza || !godoyCruz) throw new Error('Mendoza cities missing');
  b.reserveName(NAME_SEARCH_PROVIDER);
  const specs = ['CLIMED', 'CARDIO', 'DERMA', 'GINECO', 'NUTRI', 'TRAUMA', 'PEDIA'].map(specialtyByCode);
  // Both sites use the zone of Mendoza Capital, so Godoy Cruz has to stay in that zone in the seed
  // data.
  const zona = { id: mendoza.zone.id, name: mendoza.zone.name };
  return {
    id: 1000,
    name: NAME_SEARCH_PROVIDER,
    type: PROVIDER_TYPES.centro,
    planes: PLANS.map((p) => p.id),
    sedes: [
      {
        id: 20000,
        direccion: {
          street: 'Av. San Martín 1250',
          piso: '2',
          dpto: 'B',
          cpa: mendoza.city.cpa,
          barrio: { id: mendoza.barrio.id, name: mendoza.barrio.name },
          zona,
          lat: '-32,8908',
          lon: '-68,8472',
        },
        telefonos: [
          { id: 39998, number: '0261 4201234 / 4205678', type: '1', interno: '' },
          { id: 39999, number: '5492614201234', type: '3', interno: '' },
        ],
        especialidades: specs,
      },
      {
        id: 19999,
        direccion: {
          street: 'Perito Moreno 1580',
          piso: '',
          dpto: '',
          cpa: godoyCruz.city.cpa,
          barrio: { id: godoyCruz.barrio.id, name: godoyCruz.barrio.name },
          zona,
          lat: '-32.9301',
          lon: '-68.8437',
        },
        telefonos: [{ id: 39997, number: '0261 422-7788', type: '1', interno: '12' }],
        especialidades: ['CLIMED', 'CARDIO', 'PEDIA'].map(specialtyByCode),
      },
    ],
  };
}

/**
 * Providers per unit of zone weight. A zone of weight 2 gets 8, 4, 2, 4 and 4, plus one GUARDIA
 * provider that does not grow with weight: 23 in all.
 */
const QUOTA_PER_WEIGHT: Record<Exclude<DirectoryCategory, 'GUARDIA'>, number> = {
  GENERAL: 4,
  PEDIATRIA: 2,
  SANATORIO: 1,
  PRACTICA: 2,
  ODONTOLOGIA: 2,
};

/**
 * Callers with the same seed share one object, so a change made by one of them would be seen by
 * the others.
 */
const directoryCache = new Map<number, Directory>();

/** The directory for a seed; built once per seed and never changed afterwards. */
export function buildDirectory(seed: number = DEFAULT_SEED): Directory {
  const cached = directoryCache.get(seed);
  if (cached) return cached;
  const rng = new Prng(seed);
  const b = new Builder(rng);
  // Has to come before the loops, because it reserves its name and the generated providers must
  // not take it.
  const providers: Prestador[] = [buildNameSearchProvider(b)];
  for (const zone of ZONES) {
    for (const category of DIRECTORY_CATEGORIES) {
      const count = category === 'GUARDIA' ? 1 : QUOTA_PER_WEIGHT[category] * zone.weight;
      // The first provider of each zone and category takes every plan, so no
      // plan ever finds a category empty in a zone.
      for (let i = 0; i < count; i++) providers.push(b.categoryProvider(category, zone, i === 0));
    }
  }
  const pharmacies: Farmacia[] = [];
  for (const zone of ZONES) {
    const count = 5 * zone.weight;
    for (let i = 0; i < count; i++) {
      // Index 0 is always AMBULATORIA. In zone 1 the next three are set by hand, one of each other
      // type, so that zone offers all four; later ones, and those of other zones, are drawn with
      // AMBULATORIA at 75%.
      let tipo = 'AMBULATORIA';
      if (zone.id === 1 && i >= 1 && i <= 3) tipo = ['ONCOLOGICA', 'ESPECIALES', 'VACUNATORIO'][i - 1];
      else if (i > 0) {
        const r = rng.next();
        tipo = r < 0.75 ? 'AMBULATORIA' : r < 0.83 ? 'ONCOLOGICA' : r < 0.92 ? 'ESPECIALES' : 'VACUNATORIO';
      }
      // Every zone has at least one pharmacy open round the clock.
      pharmacies.push(b.pharmacy(zone, tipo, i === 1 || rng.chance(0.2)));
    }
  }
  const directory: Directory = { cities: b.cities.map((c) => c.barrio), providers, pharmacies };
  directoryCache.set(seed, directory);
  return directory;
}
