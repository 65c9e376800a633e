import { useTheme } from '@mui/material/styles';
import { createContext, useContext } from 'react';
import {
  type DashboardTile,
  DashboardTileSection,
  type EntryTile,
  type TileCard,
} from '../../config/model/entry-tiles';
import type { ScreenDescription } from '../../config/model/screen-description';
import { testIds } from '../../config/test-ids';
import { cssColour } from '../../config/theme/colour';
import { textStyleCss, type TextStyle } from '../../config/theme/text-styles';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { backgroundDecoration } from '../frame/background-decoration';
import { NavigationDispatcher } from '../navigation/navigation-dispatcher';
import './dashboard-tile-card.css';

const captionInset = 15;

/** A resolved dashboard tile; only tile sections are offered to the dashboard. */
export function EntryTileView({ tile }: { tile: EntryTile }) {
  if (!(tile instanceof DashboardTileSection)) {
    throw new TypeError('The dashboard shows only tile sections');
  }
  return <DashboardTileSectionView section={tile} />;
}

/** The tile with its caption over the top start corner. */
export function DashboardTileSectionView({ section }: { section: DashboardTileSection }) {
  const { textStyles, scheme } = useTheme().app;
  const style = section.tile.captionStyle ?? { ...textStyles.style14, colour: scheme.onCardColour };
  const p = section.padding;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <DashboardTileView tile={section.tile} />
      <div
        data-testid={testIds.dashboard.tileCaption}
        style={{
          position: 'absolute',
          top: p.top + captionInset,
          left: p.left + captionInset,
          ...textStyleCss(style),
        }}
      >
        {section.caption}
      </div>
    </div>
  );
}

/**
 * Told of the screen a tile will open as soon as the finger touches it, before the tap: the
 * screen's loading can start while the finger is still down.
 */
export const TilePressContext = createContext<((target: ScreenDescription) => void) | undefined>(
  undefined,
);

/** Opens the tile's screen through the dispatcher, so an ad may come first. */
function DashboardTileView({ tile }: { tile: DashboardTile }) {
  const navigator = useNavigator();
  const onPress = useContext(TilePressContext);
  return (
    <TileCardView
      card={tile}
      onPress={onPress && (() => onPress(tile.target))}
      onTap={() => void NavigationDispatcher.instance.navigate(tile.target, navigator)}
    />
  );
}

/** The card: cover picture filling it, a label strip along its bottom. */
export function TileCardView({
  card,
  onPress,
  onTap,
}: {
  card: TileCard;
  onPress?: () => void;
  onTap: (() => void) | undefined;
}) {
  const { textStyles, scheme } = useTheme().app;
  const titleStyle: TextStyle = card.titleStyle ?? {
    ...textStyles.style20,
    colour: scheme.onCardColour,
  };
  const { margin, shape } = card;
  return (
    <div
      className="dashboard-tile-card"
      data-testid={testIds.dashboard.tile}
      style={{
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        color: cssColour(scheme.onPageColour),
        backgroundColor: cssColour(card.tileColour),
        border: `${shape.side.width}px solid ${cssColour(shape.side.colour)}`,
        borderRadius: shape.radius,
      }}
    >
      <button
        type="button"
        className="dashboard-tile-card__action"
        onPointerDown={onPress}
        onClick={onTap}
      >
        <div
          className="dashboard-tile-card__cover"
          style={backgroundDecoration(card.image, undefined)}
        >
          <div
            data-testid={testIds.dashboard.tileLabel}
            className="dashboard-tile-card__label"
            style={{ backgroundColor: cssColour(card.labelColour) }}
          >
            <div style={textStyleCss(titleStyle)}>{card.title}</div>
            <div className="dashboard-tile-card__gap" />
          </div>
        </div>
        <span className="dashboard-tile-card__highlight" />
      </button>
    </div>
  );
}
