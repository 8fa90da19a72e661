import fs from 'node:fs';
import path from 'node:path';

import { CommonScreens } from '@/navigation/common';
import { ConsultationStackScreens } from '@/navigation/consultation';
import { CredentialStackScreens } from '@/navigation/credential';
import { directoryScreens } from '@/navigation/directory';
import { LoginStackScreens } from '@/navigation/login';
import { MainStackScreens } from '@/navigation/main';
import type { ScreenEntry } from '@/navigation/types';

// The README's route table is what a newcomer opens to find a screen: it must
// name every registered route, files that exist, and the titles the stacks set.
const ROOT = path.join(__dirname, '../../..');
const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');
const rows = [...readme.matchAll(/^\| `([A-Z_]+)` \| `([^`]+)` \| ([^|]+) \|$/gm)].map(([, route, file, title]) => ({
  route,
  file,
  title: title.trim(),
}));

const stub = () => null;
const entries: ScreenEntry[] = [
  ...Object.values(LoginStackScreens),
  ...Object.values(MainStackScreens),
  ...Object.values(
    directoryScreens({ MedicalCard: stub, MedicalCardGuest: stub, MedicalCardSearch: stub, MedicalCardMap: stub, MedicalCardDetail: stub }),
  ),
  ...CredentialStackScreens,
  ...ConsultationStackScreens,
  ...Object.values(CommonScreens),
];
const titlesOf = (route: string) =>
  entries.filter((entry) => entry.name === route).map((entry) => (entry.options as { title?: string } | undefined)?.title);

it('lists every registered route once, and nothing else', () => {
  expect(rows.map((row) => row.route).sort()).toEqual([...new Set(entries.map((entry) => entry.name))].sort());
});

it.each(rows)('$route is drawn from $file, at <stack>/screens/<Screen>/<Screen>.tsx', ({ file }) => {
  expect(fs.existsSync(path.join(ROOT, 'src/navigation', file))).toBe(true);
  expect(file).toMatch(/^[a-z]+\/screens\/([A-Za-z]+)\/\1\.tsx$/);
});

it.each(rows.filter((row) => !/^\(|set by|then|name/.test(row.title)))('$route is titled "$title"', ({ route, title }) => {
  expect(titlesOf(route)).toContain(title);
});
