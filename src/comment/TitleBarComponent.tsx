import type { CSSProperties, ReactNode } from 'react';
import { popOrClose } from '@/base/pageBack';
import { usePageRoute } from '@/base/route';
import icBack from '@/component/images/ic_back.svg';
import icBackWhite from '@/component/images/ic_back_white.svg';
import styles from './TitleBarComponent.module.css';
import { dp, sp } from '@/component/designPx';

export interface BackAppbarOptions {
  /** Bar colour; when given, title and arrow are white. */
  backColor?: string;
  elevation?: number;
  hasLeading?: boolean;
  leadingAuto?: boolean;
  /** The back action; without one the bar pops its own page. */
  onPressed?: () => void;
  /** A page's own title look over the bar's usual 18 regular. */
  titleStyle?: CSSProperties;
  /** The back arrow's side in design units (16 unless a page draws it smaller). */
  backSize?: number;
}

function shadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${Math.max(0.5, elevation)}px ${Math.max(1, elevation * 4)}px rgba(0, 0, 0, 0.12)`;
}

/** The back arrow; pops its enclosing page unless the caller gives its own action. */
function BackLeading(props: { onPressed?: () => void; white: boolean; leadingAuto: boolean; size?: number }) {
  const route = usePageRoute();
  const size = props.size ?? 16;
  return (
    <div className={styles.leading} style={{ justifyContent: props.leadingAuto ? 'center' : 'flex-start' }}>
      <button
        type="button"
        aria-label="返回"
        className={styles.backButton}
        style={{ width: dp(44), height: dp(45) }}
        onClick={() => {
          if (props.onPressed) props.onPressed();
          // The first page (opened by the host) is closed by the host, never popped into nothing.
          else popOrClose(route.pop);
        }}
      >
        <img src={props.white ? icBackWhite : icBack} alt="" style={{ width: dp(size), height: dp(size) }} />
      </button>
    </div>
  );
}

function AppBar(props: {
  background: string;
  elevation: number;
  title: ReactNode;
  titleStyle: CSSProperties;
  leading: ReactNode;
  action?: ReactNode;
}) {
  return (
    <header
      className={styles.bar}
      style={{
        height: dp(45),
        background: props.background,
        boxShadow: shadow(props.elevation),
      }}
    >
      <div className={styles.leadingSlot}>{props.leading}</div>
      <h1 className={styles.title} style={props.titleStyle}>
        {props.title}
      </h1>
      <div className={styles.actionSlot}>{props.action}</div>
    </header>
  );
}

/** Builds the white title bar most screens use. The bar never talks to the host: callers pass their own back action. */
export class TitleBarComponent {
  readonly titleStyle: CSSProperties;

  constructor() {
    this.titleStyle = { color: '#333333', fontSize: sp(18), fontWeight: 400 };
  }

  backAppbar(title: string | null | undefined, options: BackAppbarOptions = {}): ReactNode {
    const {
      backColor,
      elevation = 0.2,
      hasLeading = true,
      leadingAuto = true,
      onPressed,
      backSize,
    } = options;
    const coloured = backColor !== undefined && backColor !== null;
    const base = coloured ? { color: '#ffffff', fontSize: sp(18), fontWeight: 400 } : this.titleStyle;
    return (
      <AppBar
        background={coloured ? backColor : '#ffffff'}
        elevation={elevation}
        title={title ?? ''}
        titleStyle={{ ...base, ...options.titleStyle }}
        leading={hasLeading ? this.leading(onPressed, coloured, { leadingAuto, backSize }) : <span />}
      />
    );
  }

  backActionAppbar(title: string, action: ReactNode, options: { elevation?: number } = {}): ReactNode {
    return (
      <AppBar
        background="#ffffff"
        elevation={options.elevation ?? 0.2}
        title={title}
        titleStyle={this.titleStyle}
        leading={this.leading(undefined, false)}
        action={<div style={{ marginRight: dp(20) }}>{action}</div>}
      />
    );
  }

  leading(
    onPressed: (() => void) | null | undefined,
    white: boolean,
    options: { leadingAuto?: boolean; backSize?: number } = {},
  ): ReactNode {
    return (
      <BackLeading
        onPressed={onPressed ?? undefined}
        white={white}
        leadingAuto={options.leadingAuto ?? true}
        size={options.backSize}
      />
    );
  }
}

export default TitleBarComponent;
