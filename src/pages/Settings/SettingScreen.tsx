import feedbackIcon from '@material-design-icons/svg/filled/feedback.svg?raw';
import shareIcon from '@material-design-icons/svg/filled/share.svg?raw';
import fileCopyIcon from '@material-design-icons/svg/round/file_copy.svg?raw';
import questionAnswerIcon from '@material-design-icons/svg/round/question_answer.svg?raw';
import eyeIcon from '@material-design-icons/svg/round/remove_red_eye.svg?raw';
import restartIcon from '@material-design-icons/svg/round/restart_alt.svg?raw';
import starIcon from '@material-design-icons/svg/round/star.svg?raw';
import womanIcon from '@material-design-icons/svg/round/woman.svg?raw';
import flagCircleIcon from '@material-design-icons/svg/sharp/flag_circle.svg?raw';
import historyIcon from '@material-design-icons/svg/round/history.svg?raw';
import backupIcon from '@material-design-icons/svg/round/settings_backup_restore.svg?raw';
import { openBackupScreen, openHistoryScreen, prefetchHistoryScreens } from '../../history/openHistory';
import { useEffect } from 'react';
import { useHistoryLocale } from '../../history/useHistoryLocale';
import { AppBarWidget } from '../../controls/AppBarWidget';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { MyIcon, MyIcons } from '../../controls/MyIcon';
import { showRatingSheet } from '../../controls/RatingWidget';
import { useAppLocalizations } from '../../l10n';
import { LanguageSheet } from '../../l10n/LanguageSheet';
import { useNavigator } from '../../navigation';
import { assetUrl } from '../../platform/assetBundle';
import { useNotifier } from '../../state/ChangeNotifier';
import { useOnboardProvider } from '../../state/scope';
import { resetProgressBoxes } from '../../storage';
import { isWide, useScreenSize } from '../../utils/screen';
import { settings } from '../../utils/settings';
import { FAQScreen } from '../FAQ/FAQScreen';
import { CardTitle, SettingCard, SettingItem } from './SettingCard';
import { resetProfileDialoge } from './ProfileEditDialog';
import { formatBmiValue, type ProfileField } from './profileEdit';
import { restartProgress } from './restartProgress';
import { openLegalPageOrSay, sendFeedbackMail, sendTrainerMail, shareStorePage } from './settingActions';
import './settings.css';

const material = (svg: string) => (size: number) => <MaterialIcon svg={svg} size={size} color="#000" />;
const myIcon = (codePoint: number) => (size: number) => <MyIcon codePoint={codePoint} size={size} />;

function TrainerBanner() {
  const wide = isWide(useScreenSize());
  return (
    <button
      type="button"
      className="trainer-banner"
      style={{ backgroundImage: `url("${assetUrl('assets/images/trainer.jpg')}")` }}
      onClick={() => void sendTrainerMail()}
    >
      <span className="trainer-banner__text" style={{ fontSize: wide ? 30 : 25 }}>
        Ask a Trainer
      </span>
    </button>
  );
}

/** The settings tab: the profile with its edit dialog, support, language, restart and the legal pages. */
export function SettingScreen({ storePageUrl }: { storePageUrl: string }) {
  const strings = useAppLocalizations();
  const nav = useNavigator();
  const store = useNotifier(useOnboardProvider());
  const { strings: history, locale: historyLocale } = useHistoryLocale();
  useEffect(() => prefetchHistoryScreens(historyLocale), [historyLocale]);

  const edit = (field: ProfileField, value: number | null) => async (row: HTMLButtonElement) => {
    await resetProfileDialoge(String(value ?? ''), nav, field);
    if (row.isConnected) row.focus();
  };
  const restart = () =>
    void restartProgress({
      setPlanDay: (day) => store.setPlanDay(day),
      resetBoxes: resetProgressBoxes,
      onDone: () => nav.showSnackBar(strings.restart_done),
    });

  return (
    <div className="setting-screen">
      <AppBarWidget title={strings.settings_title} />
      <div className="setting-screen__list">
        <SettingCard label="My Profile">
          <CardTitle text="My Profile" />
          <SettingItem
            title={strings.height}
            icon={myIcon(MyIcons.height)}
            value={`${store.height} cm`}
            onTap={edit('height', store.height)}
          />
          <SettingItem
            title={strings.weight}
            icon={myIcon(MyIcons.weight)}
            value={`${store.weight} ${store.weightType}`}
            onTap={edit('weight', store.weight)}
          />
          <SettingItem
            title={strings.target_weight}
            icon={myIcon(MyIcons.weight)}
            value={`${store.targetWeight} ${store.targetWeightType}`}
            onTap={edit('target weight', store.targetWeight)}
          />
          <SettingItem
            title={strings.age}
            icon={myIcon(MyIcons.age)}
            value={`${store.age}`}
            onTap={edit('age', store.age)}
          />
          <SettingItem title={strings.gender} icon={material(womanIcon)} value={strings.male} />
          <SettingItem title={strings.bmi} icon={myIcon(MyIcons.bmi)} value={formatBmiValue(store.bmi)} />
        </SettingCard>
        <SettingCard label={strings.support_us}>
          <CardTitle text={strings.support_us} />
          <SettingItem
            title={strings.share}
            icon={material(shareIcon)}
            onTap={() => void shareStorePage(nav, storePageUrl)}
          />
          <SettingItem
            title={strings.faq}
            icon={material(questionAnswerIcon)}
            onTap={() => void nav.push(<FAQScreen />)}
          />
          <SettingItem title={strings.rate} icon={material(starIcon)} onTap={() => showRatingSheet(nav)} />
          <SettingItem title={strings.feedback} icon={material(feedbackIcon)} onTap={() => void sendFeedbackMail()} />
        </SettingCard>
        <SettingCard>
          <SettingItem title={history.settingsRow} icon={material(historyIcon)} onTap={() => void openHistoryScreen(nav)} />
          <SettingItem title={history.backupRow} icon={material(backupIcon)} onTap={() => void openBackupScreen(nav)} />
          <SettingItem
            title={strings.language}
            icon={material(flagCircleIcon)}
            onTap={() =>
              void nav.showModalBottomSheet((close) => <LanguageSheet onClose={() => close()} />, {
                heightFactor: 0.5,
                label: 'Choose Language',
              })
            }
          />
          <SettingItem title={strings.restart_progress} icon={material(restartIcon)} onTap={restart} />
          <SettingItem
            title={strings.privacy_policy}
            icon={material(eyeIcon)}
            onTap={() => openLegalPageOrSay(nav, settings.privacyUrl)}
          />
          <SettingItem
            title={strings.terms_and_condition}
            icon={material(fileCopyIcon)}
            onTap={() => openLegalPageOrSay(nav, settings.termsUrl)}
          />
        </SettingCard>
        <TrainerBanner />
      </div>
    </div>
  );
}
