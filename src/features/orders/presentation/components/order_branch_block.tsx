/*
 * Shows the branch where an order is picked up, with a button that opens its position on a map.
 * Everything comes from the branch prop except the language of the opening hours, which is read
 * from the app's utilities at render.
 */
import { locale } from '../../../../core/extensions/translation';
import { TextWithAssetIcon } from '../../../../core/presentation/components/text_with_asset_icon';
import { TitleListValue } from '../../../../core/presentation/components/title_list_value';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { Utils } from '../../../../core/util/utils';
import type { Branch } from '../../../branch/domain/entities/branch';
import { workingTimes } from '../../../branch/domain/branch_hours';
import { MapUtils } from '../../../branch/presentation/utils/map_utils';
import styles from './order_branch_block.module.css';

/** The pick-up branch of an order: its name, address with the map link, phone and opening hours. */
export function OrderBranchBlock({ branch }: { branch: Branch }) {
  // Held in a constant so that the click handler tests and uses the same value. When it is absent
  // the button is still drawn, but a click does nothing. When it is present, void discards the
  // promise and the empty catch keeps a failed opening from surfacing as an unhandled rejection.
  const location = branch.mapLocation;
  // A missing or empty address falls back to the branch name, which then appears twice. The phone
  // stays left to right even in a right-to-left page, and if Utils.maybe() gives nothing,
  // workingTimes gets an undefined language code.
  return (
    <div className={styles.card} data-testid="order-branch">
      <h2 className={styles.name} style={textStyle('h2', { weight: 700, color: color('primaryColor') })}>
        {branch.name}
      </h2>
      <div className={styles.row}>
        <TextWithAssetIcon icon="location-outlined" iconColor={color('textColor')} />
        <div className={styles.column}>
          <span style={textStyle('subtitle1')}>{branch.address || branch.name}</span>
          <button
            type="button"
            className={styles.link}
            style={textStyle('subtitle2', { color: color('primaryColor') })}
            // A branch without a map position has nowhere to open.
            onClick={() => location && void MapUtils.openMap(location.lat, location.lng).catch(() => {})}
          >
            {locale('open_google_map')}
          </button>
        </div>
      </div>
      <div className={styles.row}>
        <TextWithAssetIcon
          icon="call-outline"
          iconColor={color('textColor')}
          title={`${locale('phone')}:`}
          textStyle={textStyle('subtitle1')}
        />
        <span dir="ltr" style={textStyle('subtitle1', { color: color('primaryColor') })}>
          {branch.mobile ?? ''}
        </span>
      </div>
      <TitleListValue title="Worktimes" icon="work-time" lines={workingTimes(branch, Utils.maybe()?.languageCode)} />
    </div>
  );
}
