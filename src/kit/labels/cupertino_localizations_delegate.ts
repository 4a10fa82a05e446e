const LABELS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: { alert: 'Alert', copy: 'Copy', paste: 'Paste', cut: 'Cut', selectAll: 'Select all' },
  zh: { alert: '警告', copy: '复制', paste: '粘贴', cut: '剪切', selectAll: '选择全部' },
};

/** The labels of the system-style alert and text-selection menu. */
export interface CupertinoLocalizations {
  readonly alertDialogLabel: string;
  readonly copyButtonLabel: string;
  readonly pasteButtonLabel: string;
  readonly cutButtonLabel: string;
  readonly selectAllButtonLabel: string;
}

/** The canonical language code of a locale such as "zh_Hant_TW" or "iw-IL" (old codes give their successors). */
export function languageCodeOf(locale: string): string {
  const tag = locale.replace(/_/g, '-');
  try {
    return new Intl.Locale(tag).language;
  } catch {
    // Not a well-formed tag: take its first part as it stands.
    return tag.split('-')[0].toLowerCase();
  }
}

function labelsFor(languageCode: string): CupertinoLocalizations {
  const table = Object.hasOwn(LABELS, languageCode) ? LABELS[languageCode] : undefined;
  const label = (key: string) => (table ? (table[key] ?? '') : 'unknown');
  return {
    alertDialogLabel: label('alert'),
    copyButtonLabel: label('copy'),
    pasteButtonLabel: label('paste'),
    cutButtonLabel: label('cut'),
    selectAllButtonLabel: label('selectAll'),
  };
}

/** English and Chinese labels for the system-style controls; it answers where the toolkit's own do not. */
export class CupertinoLocalizationsDelegate {
  isSupported(locale: string): boolean {
    const code = languageCodeOf(locale);
    return code === 'en' || code === 'zh';
  }

  load(locale: string): Promise<CupertinoLocalizations> {
    return Promise.resolve(labelsFor(languageCodeOf(locale)));
  }

  shouldReload(_old: CupertinoLocalizationsDelegate): boolean {
    return false;
  }
}

/**
 * The labels for the page's language, or nothing where the browser's own serve (a language outside
 * the table). The browser draws the text-selection menu itself, so only the alert label is ours to give.
 */
export function systemControlLabels(locale: string): CupertinoLocalizations | undefined {
  return new CupertinoLocalizationsDelegate().isSupported(locale) ? labelsFor(languageCodeOf(locale)) : undefined;
}
