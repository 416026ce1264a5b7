// Whether two Spanish word parts that meet without a space belong together: a verb form on the left and an
// enclitic pronoun on the right ("tráeme|lo", "sacar|la", "díjo|le") make one word; anything else is two words.
//
// The Reina-Valera 1909 writes enclitics joined to infinitives, gerunds and imperatives and also to finite verbs
// ("díjole", "tomóla", "vilo"), and it puts the written accent on the verb part where the joined word needs one.

// Enclitics in the order they stack: "se" first, then second person, first person, third person ("dámelo",
// "condenároslo", "concédasele").
const CLUSTER = /^(?=\p{L})(?:se)?(?:te|os)?(?:me|nos)?(?:lo|la|los|las|le|les)?$/u;
const ENDS_IN_CLITIC = /(?<=\p{L})(?:me|te|se|nos|os|le|les|lo|la|los|las)$/u;
// Enclitics that no common noun ending copies (unlike "discípulos", "parábola", "ángeles").
const ENDS_IN_PLAIN_CLITIC = /(?<=\p{L})(?:me|te|se)$/u;

/** Words whose written accent only tells them from a homograph, so it says nothing about an enclitic. */
const DIACRITIC = new Set(
  "sólo éste ésta éstos éstas ése ésa ésos ésas aquél aquélla aquéllos aquéllas aquéllo cómo dónde adónde cuándo cuánto cuánta cuántos cuántas cuál cuáles quién quiénes cúyo cúya cúyos cúyas".split(
    " ",
  ),
);
/** Stressed-final words that are not verbs. */
const NOT_VERB_FINAL = new Set("á é ó ú mí tí sí tú qué porqué aquí allí ahí así acá allá acullá quizá atrás detrás refrán".split(" "));
/** Short imperatives and preterites ("di", "haz", "vi"): they carry no accent of their own to show an enclitic. */
const SHORT = new Set("di dí da dá dad haz ház ve vé pon pón sal ten tén he hé sé vi ví".split(" "));
/** Nouns and adverbs that look like an infinitive or a plural imperative (besides those in "-idad", "-edad"). */
const LOOKS_LIKE_VERB = new Set(
  "mujer ayer lugar altar mar par millar hogar pilar manjar collar lagar muladar verdad ciudad voluntad maldad bondad mitad amistad enemistad tempestad potestad majestad libertad dificultad facultad lealtad crueldad pared red sed merced vid lid huésped ardid adalid".split(
    " ",
  ),
);
/**
 * Words that follow neither an article nor a pronoun placed before its verb, so a "la", "las", "los" or any
 * pronoun before them belongs to the word on its left.
 */
const FOLLOWS_NO_ARTICLE = new Set(
  "á al ante bajo con contra de del desde en entre hacia hasta para por según sin sobre tras y é ó ni que mas pero porque pues si como cuando donde no ya aún también tampoco así luego entonces ahora hoy allí aquí acá allá delante detrás encima debajo dentro fuera lejos cerca siempre nunca jamás yo tú él ellos ellas nosotros vosotros".split(
    " ",
  ),
);

const STRONG = "aeoáéóíú";
const ACCENTED = "áéíóú";

/** The vowel nuclei (syllables) of a word, each true when it bears a written accent; "que", "gui", "rey" count right. */
function nuclei(word: string): boolean[] {
  const out: boolean[] = [];
  let prev: string | undefined;
  for (let i = 0; i < word.length; i++) {
    const ch = word[i];
    const silentU = ch === "u" && (word[i - 1] === "q" || word[i - 1] === "g") && "eiéí".includes(word[i + 1] ?? "");
    const vowel = !silentU && ("aeiouüáéíóú".includes(ch) || (ch === "y" && i === word.length - 1 && prev !== undefined));
    if (!vowel) {
      prev = undefined;
      continue;
    }
    // A new nucleus starts after a consonant and between two strong vowels (hiatus).
    if (prev === undefined || (STRONG.includes(prev) && STRONG.includes(ch))) out.push(false);
    if (ACCENTED.includes(ch)) out[out.length - 1] = true;
    prev = ch;
  }
  return out;
}

/** Syllable of the written accent counted from the end (1 = last), or 0 without one. */
function accentFromEnd(word: string): number {
  const n = nuclei(word);
  const at = n.indexOf(true);
  return at < 0 ? 0 : n.length - at;
}

/**
 * The accent is one the bare word would not have: on the last syllable but one of a word ending in a vowel, "n"
 * or "s" ("díjo", "presentáron"), or further back in a word that already ends in an enclitic ("Júrame").
 * An accented "í" or "ú" next to a vowel ("había", "aún") marks a hiatus instead.
 */
function accentShowsEnclitic(word: string): boolean {
  // Adverbs in "-mente" keep the accent of their adjective ("súbitamente").
  if (DIACRITIC.has(word) || /[íú][aeiou]|[aeiou][íú]/.test(word) || word.endsWith("mente")) return false;
  const at = accentFromEnd(word);
  if (at === 2) return /[aeiouns]$/.test(word);
  return at >= 3 && ENDS_IN_PLAIN_CLITIC.test(word);
}

/**
 * What the left part is as a host for an enclitic: "accent" when its written accent proves one follows; "verb"
 * for a verb form that takes one (infinitive, plural imperative, stressed-final finite verb, short form, a form
 * already ending in an enclitic); "maybe" for a word ending in a stressed "ía", "úa" (a verb such as "envía" as
 * often as a noun such as "día"); else "none".
 */
function host(word: string): "accent" | "verb" | "maybe" | "none" {
  if (word.length < 2) return "none";
  // "púse", "dános" and "Júrame" owe their accent to an enclitic they already have, so another is only likely.
  if (accentShowsEnclitic(word)) return ENDS_IN_CLITIC.test(word) ? "verb" : "accent";
  if (SHORT.has(word)) return "verb";
  if (LOOKS_LIKE_VERB.has(word) || /(?:idad|edad)$/.test(word) || NOT_VERB_FINAL.has(word)) return "none";
  if (/(?:ar|er|ir|ír|[aeií]d)$/.test(word)) return "verb";
  // Stressed last syllable: preterite and future forms ("vió", "medité", "llenará", "veréis").
  if (/[áéóí]$|r(?:á[ns]|éis)$/.test(word)) return "verb";
  if (/[íú][aeo]$/.test(word)) return "maybe";
  return "none";
}

export interface Join {
  /** The whole word before the join, as written so far. */
  left: string;
  /** The letters after the join, up to the next non-letter or join. */
  right: string;
  /** The next word after `right` when only spaces come between, else "". */
  next: string;
  /** The left word starts a sentence, so a capital there need not start a name. */
  sentenceStart: boolean;
  /** The enclitics already joined onto the left word here ("" if none). */
  leftClitics: string;
}

/** True when `right` is an enclitic of the verb form `left`: the parts are one word. */
export function staysJoined({ left, right, next, sentenceStart, leftClitics }: Join): boolean {
  const clitic = right.toLowerCase();
  if (!CLUSTER.test(clitic)) return false;
  const following = next.toLowerCase();
  // Neither an article nor a pronoun placed before its verb comes before these.
  const notBeforeNoun = following === "" || FOLLOWS_NO_ARTICLE.has(following) || /ndo$/.test(following);
  // "la", "las", "los" before a noun may be its article ("vi las almas"); so may any of them before "que", "cual"
  // ("lo que", "los cuales").
  const mayBeArticle =
    ["lo", "la", "las", "los"].includes(clitic) &&
    (following === "que" || following === "cual" || following === "cuales" || (clitic !== "lo" && !notBeforeNoun));
  // "condenar" + "os" + "lo" is one word, "Dígan" + "lo" + "los redimidos" is not.
  if (leftClitics !== "") return CLUSTER.test(leftClitics + clitic) && !mayBeArticle;

  const word = left.toLowerCase();
  const capital = word[0] !== left[0];
  // A capital inside a sentence starts a name ("Josué|los circuncidó").
  if (capital && !sentenceStart) return false;
  let kind = host(word);
  if (kind === "accent") return true;
  // At the start of a sentence a name looks the same ("Jehová te guarde", but "Medité|lo entonces").
  if (capital && kind === "verb" && !SHORT.has(word)) kind = "maybe";
  if (kind === "none" || mayBeArticle) return false;
  if (kind === "maybe") return notBeforeNoun;
  // Stacked enclitics keep their order: "púse" + "lo", "dános" + "lo", but not "ruégote" + "te".
  const written = ENDS_IN_CLITIC.exec(word)?.[0];
  return written === undefined || host(word.slice(0, -written.length)) === "none" || CLUSTER.test(written + clitic);
}
