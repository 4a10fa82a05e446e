import { lazy, Suspense, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { Msg } from '../dialog/msg';
import { YuqColors, yuqButtonGradient } from '../theme/yuq_colors';

// Loaded at the first busy spell: the log-in screen draws this family, and antd-mobile's index
// would bring every one of its components onto the first screen.
const SpinLoading = lazy(() => import('antd-mobile').then((m) => ({ default: m.SpinLoading })));

/** The app's 50-high full-width button. */
export interface BlockButtonProps {
  variant?: 'block';
  text: string;
  onPressed: () => void;
  backgroundColor?: string;
  borderRadius?: number;
  disabled?: boolean;
  /** Square corners when false, whatever `borderRadius` says. */
  isBorderRadius?: boolean;
  /** The primary gradient; it hides `backgroundColor`. */
  gradient?: boolean;
}

/** A 50-high button over the primary gradient, with any label view. */
export interface FramedButtonProps {
  variant: 'framed';
  /** The label view; drawn in white while enabled. */
  text: ReactNode;
  onPressed: () => void;
  disabled?: boolean;
}

/** The rounded submit bar at the foot of a form; it has no disabled state. */
export interface BarButtonProps {
  variant: 'bar';
  /** "提交" when absent. */
  text?: string;
  onPressed: () => void;
}

/** A dark button that holds a lock while its work runs, with a spinner. */
export interface LockingButtonProps {
  variant: 'locking';
  text: string;
  /** Awaited before the next press is taken; a failure is shown as a toast. */
  onPressed: () => Promise<unknown>;
}

/** A 34-high round-ended button sized to its label: greyed while disabled, held (not greyed) while busy. */
export interface PillButtonProps {
  variant: 'pill';
  text: string;
  onPressed: () => void;
  disabled?: boolean;
  busy?: boolean;
  /** At the start of a column container, not stretched across it. */
  alignStart?: boolean;
}

export type ButtonProps = BlockButtonProps | FramedButtonProps | BarButtonProps | LockingButtonProps | PillButtonProps;

export function Button(props: ButtonProps) {
  switch (props.variant) {
    case 'framed':
      return <FramedButton {...props} />;
    case 'bar':
      return <BarButton {...props} />;
    case 'locking':
      return <LockingButton {...props} />;
    case 'pill':
      return <PillButton {...props} />;
    default:
      return <BlockButton {...props} />;
  }
}

function BlockButton({
  text,
  onPressed,
  backgroundColor,
  borderRadius,
  disabled = false,
  isBorderRadius = true,
  gradient = false,
}: BlockButtonProps) {
  return (
    <GreyingButton
      text={text}
      onPressed={onPressed}
      disabled={disabled}
      background={gradient ? yuqButtonGradient : (backgroundColor ?? YuqColors.primary)}
      style={{
        ...styles.button,
        height: Adapt.scale(50),
        fontSize: Adapt.scale(16),
        borderRadius: isBorderRadius ? (borderRadius ?? Adapt.scale(6)) : 0,
      }}
    />
  );
}

function FramedButton({ text, onPressed, disabled = false }: FramedButtonProps) {
  return (
    <div style={{ ...styles.frame, background: disabled ? YuqColors.disabledBackground : yuqButtonGradient }}>
      <GreyingButton
        text={text}
        onPressed={onPressed}
        disabled={disabled}
        // the frame's gradient shows through
        background="transparent"
        style={styles.framed}
      />
    </div>
  );
}

interface GreyingButtonProps {
  text: ReactNode;
  onPressed: () => void;
  disabled: boolean;
  /** Background while enabled, under white text. */
  background: string;
  style: CSSProperties;
}

/** Takes no press and draws in the disabled greys while disabled. */
function GreyingButton({ text, onPressed, disabled, background, style }: GreyingButtonProps) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={disabled ? undefined : onPressed}
      style={{
        ...style,
        background: disabled ? YuqColors.disabledBackground : background,
        color: disabled ? YuqColors.disabledText : YuqColors.white,
      }}
    >
      {text}
    </button>
  );
}

function BarButton({ text, onPressed }: BarButtonProps) {
  return (
    <div style={{ padding: BStyle.p4 }}>
      <button
        type="button"
        onClick={onPressed}
        style={{ ...styles.bar, height: Adapt.scale(45), borderRadius: Adapt.scale(21) }}
      >
        {text ?? '提交'}
      </button>
    </div>
  );
}

function LockingButton({ text, onPressed }: LockingButtonProps) {
  const [isBusy, setBusy] = useState(false);
  // A ref, not the state: two presses in one frame both see the old state.
  const busyRef = useRef(false);

  const press = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await onPressed();
    } catch (error) {
      Msg.toast(error instanceof Error ? error.message : String(error));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <div style={styles.lockingOuter}>
      <button type="button" disabled={isBusy} aria-busy={isBusy} style={styles.locking} onClick={() => void press()}>
        {isBusy && (
          <Suspense fallback={null}>
            <SpinLoading color="white" style={{ '--size': '20px' }} />
          </Suspense>
        )}
        <span style={styles.lockingLabel}>{text}</span>
      </button>
    </div>
  );
}

function PillButton({ text, onPressed, disabled = false, busy = false, alignStart = false }: PillButtonProps) {
  return (
    <button
      type="button"
      disabled={disabled || busy}
      aria-busy={busy}
      style={{ ...(alignStart ? styles.pillStart : {}), ...styles.pill, ...(disabled ? styles.pillDisabled : {}) }}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}

const styles = {
  button: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    border: 'none',
    fontWeight: 400,
    textDecoration: 'none',
    cursor: 'pointer',
    padding: 0,
    boxSizing: 'border-box',
  },
  frame: { width: '100%', height: 50, borderRadius: 6, overflow: 'hidden' },
  framed: {
    width: '100%',
    height: '100%',
    border: 'none',
    fontSize: 16,
    cursor: 'pointer',
    padding: 0,
  },
  bar: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    border: 'none',
    background: YuqColors.primary,
    color: YuqColors.white,
    fontSize: 16,
    cursor: 'pointer',
  },
  lockingOuter: { padding: 20 },
  locking: {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: YuqColors.black,
    border: 'none',
    borderRadius: 8,
    minHeight: 44,
    cursor: 'pointer',
  },
  lockingLabel: { color: YuqColors.white, padding: 10, fontSize: 17 },
  pill: {
    minWidth: 100,
    height: 34,
    border: 'none',
    borderRadius: 17,
    background: YuqColors.primary,
    color: YuqColors.white,
    fontSize: 14,
    cursor: 'pointer',
  },
  pillStart: { alignSelf: 'flex-start' },
  pillDisabled: { background: YuqColors.disabledBackground, color: YuqColors.accent, cursor: 'default' },
} satisfies Record<string, CSSProperties>;
