import { readBuildSettings } from '@/common/build_settings';

describe('readBuildSettings, licence parties', () => {
  test('defaults to a neutral licensor without company data and to the app name', () => {
    const settings = readBuildSettings({}, true);
    expect(settings.licensor).toEqual({
      name: 'the Licensor',
      registeredOffice: undefined,
      companyNumber: undefined,
      taxNumber: undefined,
      registerEntry: undefined,
    });
    expect(settings.productName).toBe('Nerilo 2');
  });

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
