/*
 * Checks the end-user licence text at two levels: Conditions, which picks a document by platform
 * using the build settings, and the two licence functions, called directly with sample parties.
 * The documents come back as one string with a paragraph per line, so most checks split that
 * string and address paragraphs by position. The sample names contain markup characters on
 * purpose, so that the escaping can be seen in the result. A change to the paragraph order, the
 * clause counts or the opening wording shows up here first.
 */
import { Conditions } from '@/io/models/auth/conditions';
import { licenceAndroid } from '@/io/models/auth/licence_android';
import { licenceOther } from '@/io/models/auth/licence_other';

/**
 * Relies on the document joining its paragraphs with single line breaks and on no paragraph
 * containing one itself.
 */
const paragraphsOf = (document: string) => document.split('\n');

/**
 * The ampersand, angle brackets and double quotes would change the markup if they reached the
 * document unescaped.
 */
const parties = {
  licensor: {
    name: 'Pool & Partner <Ltd>',
    registeredOffice: '1 Example Street, Sampletown',
    companyNumber: '0000',
    taxNumber: 'XX-0000',
    registerEntry: 'the sample register',
  },
  productName: 'Pool "Pro"',
};

describe('Conditions.getConditions', () => {
  test.each<[string, boolean]>([
    ['Android', true],
    ['other platforms', false],
  ])('gives the same document for English and German on %s', (_, isAndroid) => {
    expect(Conditions.getConditions(isAndroid, 'de')).toBe(Conditions.getConditions(isAndroid, 'en'));
  });

  test('gives the Android document on Android and the iOS document elsewhere', () => {
    const android = Conditions.getConditions(true, 'en');
    const other = Conditions.getConditions(false, 'en');
    expect(android).not.toBe(other);
    expect(android).toContain('Google Play');
    expect(android).not.toMatch(/iOS|App Store/);
    expect(other).toContain('the App Store');
    expect(other).not.toMatch(/Android|Google Play/);
  });

  test('names the default licensor and product when the build names none', () => {
    const document = Conditions.getConditions(true, 'en');
    // The name is followed directly by "the maker", which shows that unset company details leave
    // no stray label or comma behind.
    expect(document).toContain('between <b>the Licensor</b>, the maker of the Application (the "Licensor")');
    expect(document).toContain('<b>Nerilo 2</b> for Android');
    expect(document).not.toMatch(/registered office at|company number|tax number/);
  });
});

describe('the licence documents', () => {
  const android = licenceAndroid(parties);
  const other = licenceOther(parties);

  test.each([
    ['Android', android],
    ['iOS', other],
  ])(
    'the %s document has 41 paragraphs: title, parties, then six numbered sections',
    (_, document) => {
      const paragraphs = paragraphsOf(document);
      // Six opening paragraphs (title, blank, licensor, user, product, blank) plus 6 headings and
      // 29 clauses make 41.
      expect(paragraphs).toHaveLength(41);
      expect(paragraphs.every((paragraph) => /^<p class="western"[^>]*>.*<\/p>$/.test(paragraph))).toBe(true);
      expect(paragraphs[0]).toContain('<b>End User License Agreement</b>');
      expect(paragraphs.filter((paragraph) => paragraph.includes('<br/></p>')).length).toBeGreaterThan(0);
      // Dropping the full match with slice(1) leaves number and heading text as two neighbouring
      // entries; paragraphs that don't match add nothing.
      const headings = paragraphs.flatMap((paragraph) => /<b>(\d)\.(?:&nbsp;)+([^<]+)<\/b>/.exec(paragraph)?.slice(1) ?? []);
      expect(headings).toEqual([
        '1', 'Introduction',
        '2', 'License',
        '3', 'Update and upgrade',
        '4', 'Restrictions',
        '5', 'Limitation of liability for damages',
        '6', 'Legal Order and Jurisdiction',
      ]);
      const clauses = paragraphs.flatMap((paragraph) => /<font[^>]*>(\d\.\d+)\.&nbsp;/.exec(paragraph)?.slice(1) ?? []);
      // The counts are clauses per section, so 3 gives 1.1 to 1.3 and 6 gives 2.1 to 2.6. Adding
      // or removing a clause means changing this list and the total of 41.
      const expected = [3, 6, 4, 7, 5, 4].flatMap((count, section) =>
        Array.from({ length: count }, (__, clause) => `${section + 1}.${clause + 1}`),
      );
      expect(clauses).toEqual(expected);
      const clauseParagraphs = paragraphs.filter((paragraph) => /<font[^>]*>\d\.\d+\./.test(paragraph));
      expect(clauseParagraphs.every((paragraph) => paragraph.includes('margin-left: 1cm; text-indent: -1cm'))).toBe(true);
    },
  );

  test('the iOS document opens without styles on the title and without fonts on the first paragraph', () => {
    const androidParagraphs = paragraphsOf(android);
    const otherParagraphs = paragraphsOf(other);
    expect(otherParagraphs[0]).toBe('<p class="western"><b>End User License Agreement</b></p>');
    expect(otherParagraphs[2]).not.toContain('<font');
    expect(androidParagraphs[0]).toContain('<font face="Arial, serif"><font size="2" style="font-size: 10pt">');
    expect(androidParagraphs[2]).toContain('<font face="Arial, serif">');
  });

  test('apart from the opening, the two documents differ only in the platform and store names', () => {
    // Indexes 0 and 2 are the title and the licensor paragraph, the two places where styling
    // depends on the edition.
    const afterOpening = (document: string) => paragraphsOf(document).filter((_, index) => index !== 0 && index !== 2);
    const renamed = afterOpening(android).map((paragraph) =>
      paragraph.replaceAll('Google Play', 'the App Store').replaceAll('Android', 'iOS'),
    );
    expect(renamed).toEqual(afterOpening(other));
  });

  test('names the licensor with its company data and the product, as text rather than markup', () => {
    const opening = paragraphsOf(android);
    // Details follow the name in a fixed order, separated by commas, with the name alone in bold.
    expect(opening[2]).toContain(
      '<b>Pool &amp; Partner &lt;Ltd&gt;</b>, with its registered office at 1 Example Street, Sampletown, ' +
        'company number 0000, tax number XX-0000, entered in the sample register, the maker of the Application',
    );
    expect(opening[4]).toContain('<b>Pool &quot;Pro&quot;</b> for Android, which the User obtains through Google Play');
    expect(android).not.toContain('<Ltd>');
  });
});
