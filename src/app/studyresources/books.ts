/** One recommended book: a card whose body links to the book's product page at the store. */
export interface BookCard {
  /** The title; from the sixth card on followed by a line break, "by " and the publisher. */
  readonly title: string;
  /** The store's product id: an ISBN-10. */
  readonly productId: string;
  /** The store's id of this link: 32 lower-case hex digits. */
  readonly trackingId: string;
  /** Which of the store's two link forms the card uses; `ownKeyOrder` reorders form 1's product link. */
  readonly linkForm: 1 | 2;
  readonly ownKeyOrder?: boolean;
  /** Whether the card carries border="1" and whether its item shows the activated state. */
  readonly bordered: boolean;
  readonly activated: boolean;
}

/** The books of the study resources page, in the order they are shown. */
export const books: readonly BookCard[] = [
  {
    title: 'The Zentrel Exam Study Guide',
    productId: '1608392112',
    trackingId: '44f6259d18b92e108ad05465298784a3',
    linkForm: 1,
    bordered: true,
    activated: true,
  },
  {
    title: 'Zentrel Exam Prep: Six Full Practice Tests',
    productId: '1506245188',
    trackingId: 'd97306739305b89297f4f6e7001c3d85',
    linkForm: 1,
    bordered: true,
    activated: true,
  },
  {
    title: 'Zentrel Verbal Reasoning: The Complete Workbook',
    productId: '126001178X',
    trackingId: 'e69d85c79b006435335165ee1d2b107f',
    linkForm: 2,
    bordered: true,
    activated: true,
  },
  {
    title: 'Zentrel Quantitative Reasoning: 500 Practice Questions',
    productId: '0736174893',
    trackingId: 'ff1f99fa18ec0df15f48dd85e14005c4',
    linkForm: 2,
    bordered: true,
    activated: true,
  },
  {
    title: 'Zentrel Exam Vocabulary Flash Cards',
    productId: '1941513220',
    trackingId: '6fdfc2ea77c22ebc2102afec8c73ff43',
    linkForm: 1,
    ownKeyOrder: true,
    bordered: true,
    activated: true,
  },
  {
    title: 'Zentrel Exam Strategies Unlocked\nby Northwind Press',
    productId: '0524570906',
    trackingId: '7f350b55ac43a9319b6b0dc513497e97',
    linkForm: 1,
    bordered: true,
    activated: false,
  },
  {
    title: 'Zentrel Exam Math Review\nby Bluefield Learning',
    productId: '1618650386',
    trackingId: 'eab4db9c0c3d797c98447143ddea7334',
    linkForm: 1,
    bordered: true,
    activated: false,
  },
  {
    title: 'Zentrel Analytical Writing: Essays That Score\nby Harbor Lane Books',
    productId: '1459561120',
    trackingId: 'a8bad4e9a2e5898b32cc4f8539400b48',
    linkForm: 1,
    bordered: true,
    activated: false,
  },
  {
    title: '1,000 Zentrel Vocabulary Words in Context\nby Cedar Hill Publishing',
    productId: '0982133472',
    trackingId: 'f529b03d7645f2f46708ad1799f82e80',
    linkForm: 1,
    bordered: true,
    activated: false,
  },
  {
    title: 'Zentrel Reading Comprehension Strategies\nby Lakeshore Education',
    productId: '1547022612',
    trackingId: '7ec66402ad7c12b6f02ae26f583ee97d',
    linkForm: 1,
    bordered: true,
    activated: false,
  },
  {
    title: 'Zentrel Exam Text Completion and Sentence Equivalence\nby Redwood Academic',
    productId: '1770326901',
    trackingId: '770aad51cc8b9dfea7a358cc73492989',
    linkForm: 1,
    bordered: true,
    activated: false,
  },
  {
    title: 'The Zentrel Exam in 30 Days\nby Summit Test Prep',
    productId: '0638449030',
    trackingId: '3f831bc643ecdf3c007d1f3a66ef618e',
    linkForm: 1,
    bordered: true,
    activated: false,
  },
  {
    title: 'Zentrel Exam Practice Questions, Volume 2\nby Brightpath Press',
    productId: '1309877254',
    trackingId: 'dc9c51754dc4e88c2d5ebcf461579b8d',
    linkForm: 1,
    bordered: true,
    activated: false,
  },
  {
    title: 'Zentrel Exam Complete Review\nby Northwind Press',
    productId: '1882456769',
    trackingId: 'd639c538fa449edfaadcd0a1a32d98b7',
    linkForm: 1,
    bordered: true,
    activated: false,
  },
  {
    title: 'Zentrel Exam Word Roots and Prefixes\nby Bluefield Learning',
    productId: '1476218935',
    trackingId: 'baa4fe43af0a06c5675105d148fdcef4',
    linkForm: 1,
    bordered: false,
    activated: false,
  },
  {
    title: 'Zentrel Exam Data Interpretation Drills\nby Harbor Lane Books',
    productId: '0691514275',
    trackingId: '03fc42406eb6558e884f7dc873cd8e6a',
    linkForm: 1,
    bordered: false,
    activated: false,
  },
];
