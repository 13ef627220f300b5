/** One vocabulary entry. Every text is stored exactly as it is shown (leading line breaks included). */
export interface WordEntry {
  /** 1 to 5014, unique over the app; never shown. */
  readonly serial: number;
  /** "_" followed by the serial: the id of the entry's hidden checkbox and the target of its label. */
  readonly toggleId: string;
  readonly headword: string;
  readonly labelText: string;
  readonly partOfSpeech: string;
  readonly definition: string;
}

/** The fixed content of one word-list page. */
export interface WordList {
  readonly routeName: string;
  readonly selector: string;
  readonly moduleName: string;
  readonly title: string;
  readonly backTarget: string;
  /** The serial range the page holds, first and last inclusive. */
  readonly firstSerial: number;
  readonly lastSerial: number;
  readonly entries: readonly WordEntry[];
}
