import { CricketMatch } from '@/models/cricketMatch';
import { withAlpha } from '@/ui/helpers/colors';
import { lazyPart } from '@/ui/navigation/lazyScreen';
import { screenSide, useScreenSize } from '@/ui/helpers/screenSize';
import { shimmerShape, shimmerText } from '@/ui/zHomeLanding/shimmer';
import styles from './dummyBody.module.css';
import { appSettings } from '@/platform/settings';

// Only the arc theme draws it: its own chunk; the clip keeps the box's size while it loads.
const ArcMeter = lazyPart(() => import('@/ui/inAppPItems/arcCards/arcMeter').then((module) => module.ArcMeter));

const grey = 0xff9e9e9e;
const black = 0x000000;
const outerGreys = [withAlpha(black, 115), withAlpha(black, 138), withAlpha(black, 221)];
const innerGreys = [withAlpha(black, 66), withAlpha(black, 97), withAlpha(black, 115)];

/** The web address under the brand name of the arc skeleton; a build setting. */
const webAddress = appSettings.webAddress;

/** The classic skeleton card, in the shape of a spotlight card. */
export function DummyBody() {
  const { width } = useScreenSize();
  return (
    <div className={styles.body} data-testid="dummy-body">
      <div className={`${styles.titleBar} ${shimmerShape}`} style={{ width: width / 2 }} />
      <div className={`${styles.thinBlock} ${shimmerShape}`} style={{ width: width / 3 }} />
      <div className={styles.teamsRow}>
        <span className={`${styles.circle} ${shimmerShape}`} />
        <span className={`${styles.vsBar} ${shimmerShape}`} style={{ width: width / 4.5 }} />
        <span className={`${styles.circle} ${shimmerShape}`} />
      </div>
      <div className={styles.scoreArea}>
        <span className={`${styles.bigScore} ${shimmerText}`}>0/0</span>
        <span className={`${styles.overs} ${shimmerText}`}>0 Overs</span>
        <span className={`${styles.scoreBar} ${shimmerShape}`} style={{ width: width / 4 }} />
      </div>
    </div>
  );
}

/** The arc skeleton with a little space below it. */
export function DummyBodyArc() {
  return (
    <div className={styles.arcBody}>
      <DummyArcMiddle />
    </div>
  );
}

/** The arc-style skeleton card with a full grey gauge. */
export function DummyArcMiddle() {
  const screen = useScreenSize();
  const landscape = screen.width > screen.height;
  const gaugeSize = screenSide(screen) / 1.5 / 2 / 0.55;
  // The gauge's box is its size plus 16 of padding all round; the clip keeps its upper part.
  const boxWidth = screen.width * (landscape ? 0.2 : 0.38);
  const boxHeight = (gaugeSize + 32) * 0.53;
  return (
    <div className={styles.arcPanel} data-testid="dummy-arc-middle">
      <span className={`${styles.brand} ${shimmerText}`}>Stumpwise</span>
      <span className={`${styles.address} ${shimmerText}`}>{webAddress}</span>
      <div className={`${styles.rule} ${shimmerShape}`} />
      <div className={styles.arcRow}>
        <div className={styles.gaugeClip} style={{ width: boxWidth, height: boxHeight }}>
          <ArcMeter
            size={gaugeSize}
            maximumWickets={10}
            wickets={10}
            maximumValue={50}
            value={50}
            innerGradientColors={innerGreys}
            outerGradientColors={outerGreys}
            innerRingColor={grey}
            outerRingColor={grey}
            strokeWidth={12}
            match={new CricketMatch()}
            showTeamIcon={false}
            innerInset={30}
            wicketsOnly={false}
          />
        </div>
        <div className={styles.arcFigures}>
          <span className={`${styles.arcScore} ${shimmerText}`}>0/0</span>
          <span className={`${styles.arcLine} ${shimmerText}`}>0.0 Over</span>
          <span className={`${styles.arcLine} ${shimmerText}`}>CRR 0.00</span>
        </div>
      </div>
      <div className={`${styles.motto} ${shimmerText}`}>For the love of Cricket</div>
    </div>
  );
}
