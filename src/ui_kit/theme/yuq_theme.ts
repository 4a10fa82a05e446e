/*
 * Gathers colours and text sizes into one light theme object and writes part of it to the page.
 * `buildTheme` runs once at module load, and `YuqTheme` is inferred from what it returns.
 * `applyYuqTheme` then copies only `cssVars` and the page background into inline styles; the other
 * entries are for code that reads `yuqDefaultTheme`.
 */
import { YuqColors } from './yuq_colors';

type FontWeight = 400 | 500 | 600;
interface TextStyle {
  readonly fontSize: number;
  readonly color: string;
  readonly fontWeight: FontWeight;
}

/**
 * `satisfies` checks each text entry against `TextStyle` yet keeps its literal types. `cssVars` is
 * widened to a plain string record, so a misspelt variable name still compiles.
 */
function buildTheme() {
  return {
    brightness: 'light',
    colors: {
      primary: YuqColors.primary,
      accent: YuqColors.accent,
      hint: YuqColors.hint,
      background: YuqColors.background,
      scaffoldBackground: YuqColors.pageBackground,
      divider: YuqColors.divider,
    },
    appBar: {
      background: YuqColors.white,
      elevation: 1,
      iconColor: YuqColors.textPrimary,
      iconSize: 22,
      toolbarText: { fontSize: 14, fontWeight: 500, color: YuqColors.textPrimary } satisfies TextStyle,
      title: { fontSize: 18, fontWeight: 500, color: YuqColors.textPrimary } satisfies TextStyle,
    },
    text: {
      bodyMedium: { fontSize: 16, fontWeight: 400, color: YuqColors.accent } satisfies TextStyle,
      labelLarge: { fontSize: 16, fontWeight: 400, color: YuqColors.textPrimary } satisfies TextStyle,
      labelSmall: { fontSize: 14, fontWeight: 600, color: YuqColors.textLabel } satisfies TextStyle,
    },
    icon: { color: YuqColors.primary, size: 35 },
    tabBar: {
      selected: { fontSize: 14, fontWeight: 500, color: YuqColors.primary } satisfies TextStyle,
      unselected: { fontSize: 14, fontWeight: 400, color: YuqColors.textPrimary } satisfies TextStyle,
      labelPaddingX: 16,
      indicator: { height: 3, color: YuqColors.primary },
    },
    input: { labelSize: 14, underline: YuqColors.divider, topRadius: 4 },
    /** Variables for antd-mobile and our own CSS, so controls without a style of their own match. */
    cssVars: {
      '--adm-color-primary': YuqColors.primary,
      '--adm-color-text': YuqColors.textPrimary,
      '--adm-color-weak': YuqColors.accent,
      '--adm-color-light': YuqColors.hint,
      '--adm-color-border': YuqColors.divider,
      '--adm-color-background': YuqColors.white,
      '--adm-color-box': YuqColors.background,
      '--yuq-color-primary': YuqColors.primary,
      '--yuq-color-gradient-end': YuqColors.gradientEnd,
      '--yuq-page-background': YuqColors.pageBackground,
    } as Readonly<Record<string, string>>,
  } as const;
}

export type YuqTheme = ReturnType<typeof buildTheme>;

/** The app's light theme. */
export const yuqDefaultTheme: YuqTheme = buildTheme();

/** Puts the theme's variables on the document root; the root screen calls it once. */
export function applyYuqTheme(root: HTMLElement = document.documentElement): void {
  // Custom properties can't be assigned as fields of `style`, hence `setProperty`. A second call
  // just overwrites the same names.
  for (const [name, value] of Object.entries(yuqDefaultTheme.cssVars)) root.style.setProperty(name, value);
  // Keeps native controls and scrollbars light on a device set to dark mode.
  root.style.setProperty('color-scheme', 'light');
  // The body is null until the document has one; then only the background is skipped.
  if (root.ownerDocument.body) root.ownerDocument.body.style.backgroundColor = yuqDefaultTheme.colors.scaffoldBackground;
}
