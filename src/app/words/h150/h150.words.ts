/*
 * Describes the last H list and carries its six word records, from hypocrisy to hysterics, in
 * serial order.
 */
import { WordList } from '../../wordlist/word-list';

/**
 * The bounds are inclusive and agree with the entries: 2186 - 2181 + 1 = 6. Subtracting 2080 from
 * a serial gives its position in the title, so 2181 is 101 and 2186 is 106. Each toggleId is an
 * underscore followed by the entry's serial, as in 2181 and '_2181', which keeps the ids distinct;
 * change both together. The leading newlines and the ' - ' separators are part of the stored text,
 * so code that compares or searches headwords has to allow for them.
 */
export const wordList: WordList = {
  routeName: 'h150',
  selector: 'app-h150',
  moduleName: 'h150PageModule',
  title: 'H[101-106]',
  backTarget: '/hdash',
  firstSerial: 2181,
  lastSerial: 2186,
  entries: [
    {
      serial: 2181,
      toggleId: '_2181',
      headword: '\nhypocrisy',
      labelText: '\nShow/hide type, synonym, & meaning',
      partOfSpeech: ' - n.',
      definition: ' - Insincerity by virtue of pretending to have qualities or beliefs that you do not really have. ',
    },
    {
      serial: 2182,
      toggleId: '_2182',
      headword: '\nhypocrite',
      labelText: '\nShow/hide type, synonym, & meaning',
      partOfSpeech: ' - n.',
      definition:
        ' - A person who professes beliefs and opinions that he or she does not hold in order to conceal his or her real feelings or motives. ',
    },
    {
      serial: 2183,
      toggleId: '_2183',
      headword: '\nhypothesis',
      labelText: '\nShow/hide type, synonym, & meaning',
      partOfSpeech: ' - n.',
      definition: ' - A proposal intended to explain certain facts or observations. ',
    },
    {
      serial: 2184,
      toggleId: '_2184',
      headword: '\nhypothetical',
      labelText: '\nShow/hide type, synonym, & meaning',
      partOfSpeech: ' - adj.',
      definition: ' - Based primarily on surmise rather than adequate evidence. ',
    },
    {
      serial: 2185,
      toggleId: '_2185',
      headword: '\nhysteria',
      labelText: '\nShow/hide type, synonym, & meaning',
      partOfSpeech: ' - n.',
      definition: ' - Uncontrolled and exaggerated emotion or excitement, especially among a group. ',
    },
    {
      serial: 2186,
      toggleId: '_2186',
      headword: '\nhysterics',
      labelText: '\nShow/hide type, synonym, & meaning',
      partOfSpeech: ' - n.',
      definition: ' - An attack of hysteria. ',
    },
  ],
};
