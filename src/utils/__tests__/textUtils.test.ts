import { PhoneUtils } from '@/utils/PhoneUtils';
import { StringUtils } from '@/utils/StringUtils';

describe('PhoneUtils.getPhoneNumbers', () => {
  it.each`
    text                                   | numbers
    ${''}                                  | ${[]}
    ${undefined}                           | ${[]}
    ${null}                                | ${[]}
    ${45678900}                            | ${[]}
    ${'4567-8900'}                         | ${['4567-8900']}
    ${'4567-8900 / 4567-8901'}             | ${['4567-8900', '4567-8901']}
    ${'4567-8900 y 4567-8901'}             | ${['4567-8900', '4567-8901']}
    ${'4567-8900 / '}                      | ${['4567-8900', '']}
    ${'011 4567-8900'}                     | ${['011-4567-8900']}
    ${'4567-8900 4567-8901'}               | ${['4567-8900', '4567-8901']}
    ${'4567-8900/01'}                      | ${['4567-8900', '4567-01']}
    ${'4567 - 8900'}                       | ${['4567-8900']}
    ${'011  4567-8900'}                    | ${['011-4567-8900']}
    ${'Hoy 4567-8900'}                     | ${['Ho', '4567-8900']}
    ${'4567-8900/ 4567-8901'}              | ${['4567-8900', '4567-8901']}
    ${'4567-8900 4568/69'}                 | ${['4567-8900', '4568', '69']}
  `('splits $text into $numbers', ({ text, numbers }) => {
    expect(PhoneUtils.getPhoneNumbers(text)).toEqual(numbers);
  });
});

describe('StringUtils', () => {
  it.each`
    text                            | expected
    ${'juan@mail.com'}              | ${true}
    ${'a@b.c'}                      | ${true}
    ${'escribime a juan@mail.com!'} | ${true}
    ${'Juan@mail.com'}              | ${true}
    ${'juan@mail'}                  | ${false}
    ${'juan@MAIL.com'}              | ${false}
    ${'JUAN@mail.com'}              | ${false}
    ${'"Juan P"@mail.com'}          | ${false}
    ${'"JuanP"@mail.com'}           | ${true}
    ${'juan@[192.168.0.1]'}         | ${true}
    ${'juan@[256.1.1.1]'}           | ${false}
    ${'juan@-mail.com'}             | ${false}
    ${''}                           | ${false}
    ${undefined}                    | ${false}
  `('isEmail($text) is $expected', ({ text, expected }) => {
    expect(StringUtils.isEmail(text)).toBe(expected);
  });

  it.each`
    text            | expected
    ${'12345678'}   | ${true}
    ${' 12345678 '} | ${true}
    ${'1234567'}    | ${false}
    ${'123456789'}  | ${false}
    ${'12.345.678'} | ${false}
    ${'１２３４５６７８'} | ${false}
    ${undefined}    | ${false}
  `('isDni($text) is $expected', ({ text, expected }) => {
    expect(StringUtils.isDni(text)).toBe(expected);
  });

  it.each`
    text                  | expected
    ${'JUAN PÉREZ'}       | ${'Juan Pérez'}
    ${'juan  carlos'}     | ${'Juan  Carlos'}
    ${' maría'}           | ${' María'}
    ${'ñandú'}            | ${'Ñandú'}
    ${''}                 | ${''}
    ${undefined}          | ${''}
  `('toUpperFirstLetter($text) is "$expected"', ({ text, expected }) => {
    expect(StringUtils.toUpperFirstLetter(text)).toBe(expected);
  });
});
