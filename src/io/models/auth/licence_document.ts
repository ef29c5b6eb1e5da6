/*
 * Builds the licence agreement as HTML, one paragraph element per line, from an edition (platform,
 * store, opening style) and the parties named in the build settings. The wording lives in a list
 * of sections written as plain text; numbering, escaping and paragraph styles are added only while
 * the document is assembled. Small helpers wrap content that is already HTML, so text has to be
 * escaped before it reaches them. Nothing is stored between calls, and equal arguments give equal
 * text.
 */
import type { BuildSettings } from '@/common/build_settings';

/** Who and what the licence names, from the build settings. */
export type LicenceParties = Pick<BuildSettings, 'licensor' | 'productName'>;

/** What sets one platform's document apart; the wording is otherwise the same. */
export interface LicenceEdition {
  /** The platform's name, e.g. "Android". */
  readonly platform: string;
  /** The store's name, e.g. "Google Play". */
  readonly store: string;
  /** Whether the title and the first paragraph carry the export's paragraph and font styles. */
  readonly styledOpening: boolean;
}

// The paragraph styles of the word-processor export the document was kept in.
const BODY_STYLE = 'margin-bottom: 0.42cm; line-height: 120%';
/**
 * The negative indent cancels the margin for the first line only: the clause number starts at the
 * left edge and wrapped lines sit 1 cm further in.
 */
const CLAUSE_STYLE = 'margin-left: 1cm; text-indent: -1cm; margin-bottom: 0.42cm; line-height: 120%';
/**
 * Non-breaking spaces, because HTML would collapse a run of ordinary ones into a single space.
 * They are joined on outside escapeHtml, which would turn them into visible "&amp;nbsp;" text.
 */
const HEADING_NUMBER_GAP = '&nbsp;&nbsp;&nbsp;&nbsp;';
const CLAUSE_NUMBER_GAP = '&nbsp;&nbsp;';

/**
 * Inserted into the title paragraph without escaping, so it has to stay free of markup characters.
 */
const TITLE = 'End User License Agreement';

/**
 * Clauses are plain text and get escaped on assembly; headings are inserted as they stand, so a
 * heading containing "&" or "<" would need escaping first.
 */
interface Section {
  readonly heading: string;
  readonly clauses: readonly string[];
}

/**
 * Section and clause numbers are not written here but follow from the position in these arrays.
 * Inserting a clause renumbers those after it in its section, and moving a section renumbers the
 * whole section. The platform and store names are worked into the sentences before the clause is
 * escaped.
 */
function sections(platform: string, store: string): readonly Section[] {
  return [
    {
      heading: 'Introduction',
      clauses: [
        'This Agreement governs the use of the Application by the User. By downloading, installing or using the Application, the User confirms that the User has read this Agreement and accepts it in full.',
        "The Application lets the User watch and adjust the User's swimming-pool controllers through the Licensor's cloud service. A controller, a user account with the cloud service and a connection to the internet are needed to use it.",
        "A User who does not accept this Agreement may not install or use the Application and shall remove it from the User's devices.",
      ],
    },
    {
      heading: 'License',
      clauses: [
        `The Licensor grants the User a non-exclusive, non-transferable, revocable license, free of charge, to install and use the Application on devices running ${platform} that the User owns or controls, for the User's own purposes.`,
        `The license also covers the updates and upgrades of the Application that the Licensor makes available through ${store}.`,
        'The Application is licensed, not sold. The Licensor keeps all rights, title and interest in the Application, including all intellectual property rights; the User acquires no rights other than those expressly granted in this Agreement.',
        `The use of ${store} is subject to the terms of its operator. This Agreement is concluded between the Licensor and the User only; the operator of ${store} is not responsible for the Application or its support.`,
        "The Licensor may end the license where the User breaches this Agreement. On termination the User shall stop using the Application and remove it from the User's devices.",
        "The data that the Application exchanges with the cloud service are processed according to the Licensor's privacy policy.",
      ],
    },
    {
      heading: 'Update and upgrade',
      clauses: [
        `The Licensor may, from time to time, provide updates and upgrades of the Application through ${store}, in order to correct errors, improve functions or adapt the Application to changes of the cloud service or of ${platform}.`,
        'An update may be required: the Application may ask the User to install the latest version before it can be used again.',
        'The Licensor is not obliged to provide updates, upgrades or support, nor to keep any particular function of the Application available.',
        'This Agreement applies to every update and upgrade of the Application, unless the update or upgrade comes with terms of its own.',
      ],
    },
    {
      heading: 'Restrictions',
      clauses: [
        'The User shall not copy, modify or translate the Application, nor create derivative works of it, except where the law allows it.',
        'The User shall not decompile, disassemble or reverse engineer the Application, nor attempt to derive its source code, except where mandatory law permits it.',
        'The User shall not rent, lease, lend, sell or sublicense the Application, nor pass it on to third parties in any other way.',
        'The User shall not remove, alter or obscure any notice of copyright, trade mark or other proprietary rights in the Application.',
        'The User shall not use the Application to reach controllers or accounts for which the User has no authorisation, nor interfere with or disrupt the cloud service or its servers.',
        'The User shall not use the Application in any way that breaks applicable law.',
        "The User shall keep the access data of the User's account secret and is responsible for every use of the account.",
      ],
    },
    {
      heading: 'Limitation of liability for damages',
      clauses: [
        'The Application is provided "as is" and "as available". To the extent permitted by law, the Licensor gives no warranty that the Application is free of errors or available without interruption.',
        "The values and messages shown in the Application come from the User's controllers through the cloud service and may be delayed or incomplete; they do not replace the User's own checks of the water and of the pool equipment.",
        'To the extent permitted by law, the Licensor is not liable for indirect or consequential damages, for loss of data or profit, or for damages that result from a wrong use of the Application.',
        "The Licensor's liability for damages caused intentionally or by gross negligence, and for injury to life, body or health, remains unaffected.",
        'A User who breaches this Agreement shall hold the Licensor harmless from the claims of third parties that result from the breach.',
      ],
    },
    {
      heading: 'Legal Order and Jurisdiction',
      clauses: [
        "This Agreement is governed by the law of the country of the Licensor's registered office, excluding its conflict-of-law rules and the United Nations Convention on Contracts for the International Sale of Goods.",
        "The courts competent for the Licensor's registered office have jurisdiction over all disputes arising from this Agreement, unless mandatory law provides otherwise.",
        'Should a provision of this Agreement be or become invalid, the validity of the other provisions is not affected; the invalid provision is replaced by a valid one that comes as close as possible to its purpose.',
        'The Licensor may change this Agreement. The changed Agreement is shown to the User in the Application and applies once the User has accepted it.',
      ],
    },
  ];
}

/** The end-user licence agreement as an HTML fragment, in English for every language. */
export function licenceDocument(edition: LicenceEdition, parties: LicenceParties): string {
  // Platform and store also go into the product paragraph unescaped, so an edition should pass
  // plain names without markup characters.
  const { platform, store, styledOpening } = edition;
  // The order is fixed: title, blank, licensor, user, product, blank, then the sections. The
  // opening reads as one sentence running across the licensor, user and product paragraphs, so
  // these three only make sense together and in this order.
  const paragraphs = [
    styledOpening ? styledParagraph(`<b>${TITLE}</b>`, BODY_STYLE, 'center') : `<p class="western"><b>${TITLE}</b></p>`,
    emptyParagraph(),
    styledOpening ? styledParagraph(licensorText(parties), BODY_STYLE) : unfontedParagraph(licensorText(parties)),
    styledParagraph('and the person who installs or uses the Application (the "User"), on the other hand,'),
    styledParagraph(
      `on the use of the mobile application <b>${escapeHtml(parties.productName)}</b> for ${platform}, which the User obtains through ${store} (the "Application").`,
    ),
    emptyParagraph(),
    ...sections(platform, store).flatMap((section, index) => {
      // Array positions start at 0 and the printed numbers at 1: the third clause of the second
      // section has index 1 and clauseIndex 2 and is printed as "2.3.".
      const number = index + 1;
      // Returns the heading followed by its clauses as a flat list, which flatMap merges into the
      // surrounding paragraphs; six sections with 29 clauses add 35 entries.
      return [
        styledParagraph(`<b>${number}.${HEADING_NUMBER_GAP}${section.heading}</b>`),
        ...section.clauses.map((clause, clauseIndex) =>
          styledParagraph(`${number}.${clauseIndex + 1}.${CLAUSE_NUMBER_GAP}${escapeHtml(clause)}`, CLAUSE_STYLE),
        ),
      ];
    }),
  ];
  // One line per paragraph. A line break inside a licensor detail or the product name would split
  // its paragraph in two for anyone reading the document by lines, since escapeHtml leaves line
  // breaks alone.
  return paragraphs.join('\n');
}

/**
 * Produces the opening sentence, listing the licensor's name and whichever company details the
 * build settings provide. The result is already escaped HTML and goes straight into a paragraph
 * helper.
 */
function licensorText({ licensor }: LicenceParties): string {
  // The array order is the order in print. Each label ends in a space because the value is
  // appended directly to it.
  const details: readonly (readonly [value: string | undefined, label: string])[] = [
    [licensor.registeredOffice, 'with its registered office at '],
    [licensor.companyNumber, 'company number '],
    [licensor.taxNumber, 'tax number '],
    [licensor.registerEntry, 'entered in '],
  ];
  // An undefined detail disappears together with its label and comma: with only a company number
  // set, the text reads name, "company number 0000", then "the maker of the Application". An empty
  // string is not undefined and would still print its label.
  const named = [
    `<b>${escapeHtml(licensor.name)}</b>`,
    ...details.flatMap(([value, label]) => (value === undefined ? [] : [`${label}${escapeHtml(value)}`])),
  ].join(', ');
  // Ends in a comma because the next paragraph continues the sentence with "and the person who
  // installs".
  return `This End User License Agreement (the "Agreement") is concluded between ${named}, the maker of the Application (the "Licensor"), on the one hand,`;
}

/**
 * Wraps content that must already be HTML; escaping it here would show the bold tags as text.
 * Headings and opening paragraphs use the default body style, clauses pass their own, and the
 * title is the one caller that replaces the justified alignment.
 */
function styledParagraph(content: string, style: string = BODY_STYLE, align: string = 'justify'): string {
  return `<p class="western" align="${align}" style="${style}"><font face="Arial, serif"><font size="2" style="font-size: 10pt">${content}</font></font></p>`;
}

/**
 * Same paragraph attributes as a default styled one but without the font elements, so the text
 * takes the font of whatever displays it. Used for the licensor paragraph of an edition without a
 * styled opening.
 */
function unfontedParagraph(content: string): string {
  return `<p class="western" align="justify" style="${BODY_STYLE}">${content}</p>`;
}

/**
 * The line break gives the paragraph a line of height, since an empty paragraph element would
 * collapse when rendered.
 */
function emptyParagraph(): string {
  return `<p class="western" align="justify" style="${BODY_STYLE}"><br/></p>`;
}

// The company data and product name come from build settings, which must not be able to add markup.
function escapeHtml(text: string): string {
  // The ampersand has to go first, because the later steps add ampersands of their own. "<Ltd>"
  // becomes "&lt;Ltd&gt;"; with the ampersand step last it would end up as "&amp;lt;Ltd&amp;gt;"
  // and show the entities as text.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
