/*
 * Feeds plain variable maps to the settings reader, so no real environment is involved, and
 * compares what it accepts, refuses and fills in. The second argument tells a release build from a
 * development build, which matters only for plain HTTP.
 */
import { apiBaseUrl, readBuildSettings } from '@/common/build_settings';

describe('readBuildSettings, the API origin', () => {
  // The second row has spaces and a trailing slash: the value is trimmed first and the slash
  // removed after that, so the joined address has no double slash. Both loopback rows show that
  // plain HTTP passes there even in a release build, whatever the port.
  test.each([
    ['https://cloud.example.com', 'release', 'https://cloud.example.com/api/v1/'],
    [' https://cloud.example.com/ ', 'release', 'https://cloud.example.com/api/v1/'],
    ['http://127.0.0.1:18765', 'release', 'http://127.0.0.1:18765/api/v1/'],
    ['http://localhost:8080', 'release', 'http://localhost:8080/api/v1/'],
    ['http://cloud.example.com', 'development', 'http://cloud.example.com/api/v1/'],
  ])('takes %j in a %s build, with the base address %s', (origin, build, baseUrl) => {
    expect(apiBaseUrl(readBuildSettings({ EXPO_PUBLIC_API_ORIGIN: origin }, build === 'release'))).toBe(baseUrl);
  });

  // A private network address is not loopback and is refused like a public host. The third row
  // parses as a URL but has the wrong protocol, in any build; the last has no scheme, so parsing
  // itself fails.
  test.each([
    ['http://cloud.example.com', 'release', 'A release build refuses the plain-HTTP API origin "http://cloud.example.com"'],
    ['http://192.168.1.20', 'release', 'A release build refuses the plain-HTTP API origin "http://192.168.1.20"'],
    ['ftp://cloud.example.com', 'development', 'The API origin "ftp://cloud.example.com" must use HTTPS'],
    ['cloud.example.com', 'release', 'The API origin "cloud.example.com" is no valid address'],
  ])('refuses %j in a %s build', (origin, build, message) => {
    expect(() => readBuildSettings({ EXPO_PUBLIC_API_ORIGIN: origin }, build === 'release')).toThrow(message);
  });
});

describe('readBuildSettings, licence parties', () => {
  test('defaults to a neutral licensor without company data and to the app name', () => {
    const settings = readBuildSettings({}, true);
    // `toEqual` treats an undefined property like a missing one, so the four undefined entries
    // state that no company detail has a default.
    expect(settings.licensor).toEqual({
      name: 'the Licensor',
      registeredOffice: undefined,
      companyNumber: undefined,
      taxNumber: undefined,
      registerEntry: undefined,
    });
    expect(settings.productName).toBe('Nerilo 2');
  });

  // The tax number of two spaces is trimmed to nothing and ends up undefined, while '0000' stays a
  // string with its zeros.
  test('takes the trimmed company data and product name, a blank value counting as unset', () => {
    const settings = readBuildSettings(
      {
        EXPO_PUBLIC_LICENSOR_NAME: ' Pool Ltd ',
        EXPO_PUBLIC_LICENSOR_OFFICE: '1 Example Street',
        EXPO_PUBLIC_LICENSOR_COMPANY_NUMBER: '0000',
        EXPO_PUBLIC_LICENSOR_TAX_NUMBER: '  ',
        EXPO_PUBLIC_LICENSOR_REGISTER_ENTRY: 'the sample register',
        EXPO_PUBLIC_PRODUCT_NAME: 'Pool App',
      },
      true,
    );
    expect(settings.licensor).toEqual({
      name: 'Pool Ltd',
      registeredOffice: '1 Example Street',
      companyNumber: '0000',
      taxNumber: undefined,
      registerEntry: 'the sample register',
    });
    expect(settings.productName).toBe('Pool App');
  });
});
