/* Test helper: the phone's FormData, which keeps file parts as {uri, name, type} and lists its parts. */
export interface PhoneFormPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const PhoneFormData: typeof FormData = require('react-native/Libraries/Network/FormData').default;

/** Makes `new FormData()` the phone's one for the tests of the calling file. */
export function withPhoneFormData(): void {
  const original = global.FormData;
  beforeAll(() => {
    global.FormData = PhoneFormData;
  });
  afterAll(() => {
    global.FormData = original;
  });
}

export const partsOf = (form: FormData): PhoneFormPart[] =>
  (form as unknown as { getParts(): PhoneFormPart[] }).getParts();
