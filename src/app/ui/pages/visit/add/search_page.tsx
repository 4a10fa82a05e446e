/*
 * Renders a keyword input above the past keywords of one kind and delivers the keyword chosen.
 * Typed text passes through submit, which trims it, records it in the controller and then hands it
 * to choose; a tapped chip goes straight to choose. The history lives in the controller and is
 * read during render, so the observer redraws the chips when it changes, while the text being
 * typed is local state.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import type { SearchRouteArgs } from '@/app/route/route_args';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { ArrowRightIcon, CloseIcon, SearchIcon } from '@/ui_kit/icons/yuq_icons';
import { BStyle } from '@/ui_kit/style/b_style';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SearchPageController } from './controller/search_page_controller';
import { SearchTexts } from './search_texts';

/**
 * The route's arguments decide the behaviour: type picks the history, tip fills the placeholder
 * and the input's label, and onKeyword switches from popping to staying open.
 */
export interface SearchPageProps {
  args: SearchRouteArgs;
}

/**
 * The keyword page every search box opens: the input and the history of its kind. It pops with
 * the keyword chosen, or hands each one to `onKeyword` and stays open.
 */
export const SearchPage = observer(function SearchPage({ args }: SearchPageProps) {
  // Without a type the page uses the empty string as its kind, so such callers share one history.
  const type = args.type ?? '';
  // The kind is given both to the constructor and as the registry tag, so the two must stay the
  // same for a controller to match the history it is looked up by.
  const c = controllers.put(SearchPageController, () => new SearchPageController(type), { tag: type });
  const [input, setInput] = useState('');

  // Exactly one of the two happens: with a callback the page stays open and can report many
  // keywords, without one the pop settles the opener's promise with the keyword.
  const choose = (keyword: string) => {
    if (args.onKeyword) args.onKeyword(keyword);
    else appNavigator.pop(keyword);
  };
  // Blank input ends here, before anything is stored or popped. Otherwise the keyword is
  // remembered before it is delivered, because choose may close the page: "  鲜果 " is stored and
  // returned as "鲜果".
  const submit = () => {
    const keyword = input.trim();
    if (keyword === '') return;
    c.remember(keyword);
    choose(keyword);
  };

  // Back and close both pop without a value, so the opener receives undefined. Each chip uses its
  // keyword as the React key, which relies on the history holding no duplicates.
  return (
    <div style={styles.page}>
      <header style={styles.bar}>
        <button type="button" aria-label={SearchTexts.back} style={styles.iconButton} onClick={() => appNavigator.pop()}>
          <ArrowRightIcon size={24} color={YuqColors.textPrimary} style={{ transform: 'rotate(180deg)' }} />
        </button>
        <form
          role="search"
          style={styles.box}
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the document and lose
            // the page's state.
            e.preventDefault();
            submit();
          }}
        >
          <SearchIcon size={18} color={YuqColors.textHint} />
          <input
            type="search"
            enterKeyHint="search"
            autoFocus
            aria-label={args.tip ?? ''}
            placeholder={args.tip}
            value={input}
            onChange={(e) => setInput(e.target.value)}
            style={styles.input}
          />
        </form>
        <button type="button" aria-label={SearchTexts.close} style={styles.iconButton} onClick={() => appNavigator.pop()}>
          <CloseIcon size={20} color={YuqColors.textPrimary} />
        </button>
      </header>
      <section style={styles.history}>
        <div style={styles.heading}>
          <span style={styles.headingText}>{SearchTexts.history}</span>
          <button type="button" style={styles.clear} onClick={() => c.clear()}>
            <CloseIcon size={12} color={YuqColors.textSecondary} />
            {SearchTexts.clear}
          </button>
        </div>
        <ul style={styles.chips} aria-label={SearchTexts.history}>
          {c.history.map((keyword) => (
            <li key={keyword} style={styles.chipItem}>
              <button type="button" style={{ ...styles.chip, maxWidth: Adapt.scale(160) }} onClick={() => choose(keyword)}>
                {keyword}
              </button>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
});

/**
 * The satisfies check tests each entry against CSSProperties yet keeps the exact key names, so a
 * misspelt style name fails to compile.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', minHeight: '100vh', background: YuqColors.white },
  bar: {
    display: 'flex',
    alignItems: 'center',
    height: 44,
    paddingTop: 'env(safe-area-inset-top)',
    background: YuqColors.white,
    flexShrink: 0,
  },
  iconButton: { border: 'none', background: 'transparent', padding: 10, cursor: 'pointer', display: 'flex' },
  box: {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    height: 32,
    padding: '0 12px',
    borderRadius: 16,
    background: YuqColors.searchBackground,
  },
  input: { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 15, color: YuqColors.textPrimary },
  // A getter, so the BStyle padding is read at each render and not once when the module loads.
  get history(): CSSProperties {
    return { padding: `${BStyle.p4}px ${BStyle.p4}px` };
  },
  heading: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontSize: 16, fontWeight: 500, color: YuqColors.textPrimary },
  clear: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    border: 'none',
    background: 'transparent',
    padding: 4,
    fontSize: 14,
    color: YuqColors.textSecondary,
    cursor: 'pointer',
  },
  // Also read at each render, for the same reason; the chip's maximum width is likewise worked out
  // in the render, through Adapt.scale.
  get chips(): CSSProperties {
    return { display: 'flex', flexWrap: 'wrap', gap: 10, listStyle: 'none', margin: `${BStyle.p3}px 0 0`, padding: 0 };
  },
  chipItem: { display: 'flex', minWidth: 0 },
  chip: {
    border: 'none',
    borderRadius: 15,
    background: YuqColors.grey949,
    color: YuqColors.textSecondary,
    fontSize: 14,
    lineHeight: '20px',
    padding: '5px 14px',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
