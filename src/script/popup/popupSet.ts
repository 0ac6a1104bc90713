import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Picture } from '../../engine/assets/Picture';
import type { Label } from '../../engine/components/Label';
import { Button } from '../../engine/components/Button';
import { Sprite } from '../../engine/components/Sprite';
import type { Toggle } from '../../engine/components/Toggle';
import { director } from '../../engine/director';
import { services } from '../../engine/services';
import type { BoostSchedule } from '../extraMgr';
import { sharedFlags } from '../global/sharedFlags';
import { ActivyWithApp } from '../ActivyWithApp';
import { gameData } from '../global/gameData';
import { EventType_Popup, global } from '../global/global';
import { observer } from '../global/observer';
import { BusListeners } from '../global/BusListeners';
import { SoundMgr } from '../global/SoundMgr';
import { Tools } from '../global/Tools';
import { motionPreference } from '../global/motionPreference';
import { controlWord, type PlayerControlWord } from '../global/content/playerControlWords';
import type { LanguageCode } from '../global/playerRecord';
import { checkImportText, exportRecordText, replaceRecord, type ImportPreview } from '../global/recordTransfer';
import { popupCurrency } from './popupCurrency';
import { uiWord } from '../global/uiWords';
import { TextRow } from '../global/content/uiText';

/** The boost manager's class carries the two test switches that shorten its intervals. */
type BoostTestSwitches = { doubleTest?: boolean; extraTest?: boolean };

/** The developer controls, by handler name; their buttons carry the same names. */
const DeveloperControls = [
  'addBalance', 'addGoldBalance', 'addExpAddSpeed', 'normalAddSpeed', 'nextCityHandler',
  'doubleTestStateHandler', 'extarTestStateHandler', 'onPauseHandler', 'onResumeHandler',
] as const;
const ExtraGoldFish = 100;
const ExtraSilverPower = 1e18;

/**
 * The settings: music, sound effects, vibration and animations (kept in the record), the
 * language, the saved game as a text to keep or take back in, and, in test mode
 * only, the developer controls.
 */
export class popupSet extends Component {
  static override componentName = 'popupSet';

  togBgm: Toggle | null = null;
  togVolume: Toggle | null = null;
  togShock: Toggle | null = null;
  togPush: Toggle | null = null;
  togMotion: Toggle | null = null;
  tigerLab: Label | null = null;
  doubleLab: Label | null = null;
  ndBtnTestBox: Node | null = null;
  ndMain: Node | null = null;
  /** Row names and button captions, each named by its word. */
  captionLabs: Label[] = [];
  lanCn: Node | null = null;
  lanEn: Node | null = null;
  /** The language buttons' faces: [the language in play, the other]. */
  languageSpf: Array<Picture | null> = [];
  exportBtn: Node | null = null;
  importBtn: Node | null = null;
  transferLab: Label | null = null;
  ndImportAsk: Node | null = null;
  importAskLab: Label | null = null;
  replaceBtn: Node | null = null;
  cancelBtn: Node | null = null;
  answerLabs: Label[] = [];
  /** Height of the developer box, given back to the window when it is not shown. */
  testBoxHeight = 0;

  /** Fresh for every popup: the level jump takes them in turn. */
  ctiyLevArr = [1, 16, 31, 46, 61, 76];
  readonly cityAddBaseFacter: readonly number[] = [1e4, 1e7, 1e12, 1e16, 1e21, 1e25];

  private frame: popupCurrency | null = null;
  private readonly bus = new BusListeners(this);
  /** The page's box was asked for a text and has not answered yet. */
  private awaitingText = false;
  private pending: ImportPreview | null = null;

  override onLoad(): void {
    this.frame = this.getComponent(popupCurrency);
    this.ndMain = this.frame?.ndMain ?? null;
    if (!sharedFlags.isDebugTest) this.leaveOutTestBox();
    const record = gameData.getInstance().playerData;
    this.togBgm?.setChecked(!record.isOpenMusic, false);
    this.togVolume?.setChecked(!record.isOpenSoundeffects, false);
    this.togShock?.setChecked(!record.isOpenShock, false);
    this.togMotion?.setChecked(motionPreference.reduced, false);
    for (const t of [this.togBgm, this.togVolume, this.togShock, this.togPush, this.togMotion]) t?.checkEvents.push(this.togEvent);
    for (const label of [...this.captionLabs, ...this.answerLabs]) label.string = controlWord(label.node.name as PlayerControlWord);
    this.showLanguage(record.language);
    this.onClick(this.lanCn, () => this.selectLanguage('cn'));
    this.onClick(this.lanEn, () => this.selectLanguage('en'));
    this.onClick(this.exportBtn, this.exportRecord);
    this.onClick(this.importBtn, this.askForRecord);
    this.onClick(this.replaceBtn, this.replaceWithImport);
    this.onClick(this.cancelBtn, this.cancelImport);
    this.bus.listen(global.Event_RecordTextEntered, (text) => this.onRecordText(text));
  }

  override start(): void {
    this.frame?.setTitle(uiWord(TextRow.settings));
    this.writeTestLabels();
    if (this.ndBtnTestBox) this.ndBtnTestBox.active = sharedFlags.isDebugTest;
    if (sharedFlags.isDebugTest) for (const name of DeveloperControls) this.onClick(this.ndBtnTestBox?.getChildByName(name) ?? null, this[name]);
  }

  override onDestroy(): void {
    this.bus.removeAll();
  }

  /** A switch changed: checked means its setting is off. */
  readonly togEvent = (toggle: Toggle): void => {
    const off = toggle.isChecked;
    const record = gameData.getInstance().playerData;
    const sound = SoundMgr.getInstance();
    if (toggle === this.togBgm) {
      record.isOpenMusic = !off;
      if (off) sound.stopMusic();
      else sound.playMusic('BGM');
    } else if (toggle === this.togVolume) {
      record.isOpenSoundeffects = !off;
      if (off) sound.stopEffect();
      else sound.resumeEffect();
    } else if (toggle === this.togShock) {
      record.isOpenShock = !off;
    } else if (toggle === this.togMotion) {
      motionPreference.choose(off);
    }
  };

  // ---- language ----

  private showLanguage(language: LanguageCode): void {
    const [current, other] = this.languageSpf;
    const face = (n: Node | null, on: boolean) => {
      const sprite = n?.getComponent(Sprite);
      const picture = on ? current : other;
      if (sprite && picture) sprite.spriteFrame = picture;
    };
    face(this.lanCn, language === 'cn');
    face(this.lanEn, language === 'en');
  }

  /** The main scene switches the words and starts again, so this popup goes with the old scene. */
  private selectLanguage(language: LanguageCode): void {
    if (gameData.getInstance().playerData.language === language) return;
    director.scene?.getComponent('mainScene')?.SwitchLanguage(language);
  }

  // ---- the saved game as a text ----

  private readonly exportRecord = (): void => {
    ActivyWithApp.showRecordText(exportRecordText());
    this.say(controlWord('exported'));
  };

  private readonly askForRecord = (): void => {
    this.cancelImport();
    this.awaitingText = true;
    ActivyWithApp.askRecordText();
    this.say(controlWord('asking'));
  };

  /** Only the text this popup asked for is read; a bad one changes nothing and says why. */
  private onRecordText(text: string | null): void {
    if (!this.awaitingText) return;
    this.awaitingText = false;
    if (text === null) {
      this.say('');
      return;
    }
    const check = checkImportText(text);
    if (!check.ok) {
      this.say(controlWord(check.reason));
      return;
    }
    const p = check.preview;
    this.pending = p;
    this.say('');
    if (this.importAskLab) {
      this.importAskLab.string = controlWord('importAsk', p.level, Tools.hexConversion2(p.balance), Tools.hexConversion2(p.goldBalance)) +
        (p.repaired > 0 ? controlWord('repaired', p.repaired) : '');
    }
    if (this.ndImportAsk) this.ndImportAsk.active = true;
  }

  /** On success the scenes rebuild on the new record, and this popup goes with the old scene. */
  private readonly replaceWithImport = (): void => {
    const preview = this.pending;
    if (!preview) return;
    this.cancelImport();
    const refused = replaceRecord(preview.record);
    if (refused) this.say(controlWord(refused));
  };

  private readonly cancelImport = (): void => {
    this.pending = null;
    if (this.ndImportAsk) this.ndImportAsk.active = false;
  };

  private say(text: string): void {
    if (this.transferLab) this.transferLab.string = text;
  }

  // ---- developer controls: test mode only, whichever way they are reached ----

  readonly addBalance = (): void => this.whenTesting(() => {
    const data = gameData.getInstance();
    data.setBalance((this.cityAddBaseFacter[data.playerData.lastNewCityIdx] ?? 0) * ExtraSilverPower);
  });

  readonly addGoldBalance = (): void => this.whenTesting(() => gameData.getInstance().setGoldBalance(ExtraGoldFish));

  readonly addExpAddSpeed = (): void => this.whenTesting(() => {
    const front = gameData.getInstance().playerData.lastNewCityId - 1001;
    global.getInstance().addExpAddSpeed += this.cityAddBaseFacter[front] ?? 0;
  });

  readonly normalAddSpeed = (): void => this.whenTesting(() => { global.getInstance().addExpAddSpeed = 1; });

  /** The next opening level; above the player's, the player jumps to it and levels up from there. */
  readonly nextCityHandler = (): void => this.whenTesting(() => {
    const level = this.ctiyLevArr.shift();
    const record = gameData.getInstance().playerData;
    if (level === undefined || level <= record.level) return;
    record.level = level;
    observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);
  });

  readonly doubleTestStateHandler = (): void => this.whenTesting(() => {
    const mgr = this.boostManager();
    if (!mgr) return services.reporter.log('settings: no boost manager for the double-income test');
    const switches = mgr.constructor as BoostTestSwitches;
    switches.doubleTest = !switches.doubleTest;
    mgr.curDoubleTimeFrame = mgr.getDoubleTime();
    this.writeTestLabels();
  });

  readonly extarTestStateHandler = (): void => this.whenTesting(() => {
    const mgr = this.boostManager();
    if (!mgr) return services.reporter.log('settings: no boost manager for the rush and flood test');
    const switches = mgr.constructor as BoostTestSwitches;
    switches.extraTest = !switches.extraTest;
    mgr.curTimeFrame = mgr.getExtraTime();
    this.writeTestLabels();
  });

  readonly onPauseHandler = (): void => this.whenTesting(() => ActivyWithApp.getInatance().onAppPause());
  readonly onResumeHandler = (): void => this.whenTesting(() => ActivyWithApp.getInatance().onAppResume());

  private whenTesting(control: () => void): void {
    if (!sharedFlags.isDebugTest) {
      services.reporter.warn('settings: developer controls work only in test mode');
      return;
    }
    control();
  }

  private writeTestLabels(): void {
    const switches = (this.boostManager()?.constructor ?? {}) as BoostTestSwitches;
    if (this.doubleLab) this.doubleLab.string = 'double: ' + String(switches.doubleTest === true);
    if (this.tigerLab) this.tigerLab.string = 'tiger: ' + String(switches.extraTest === true);
  }

  private boostManager(): BoostSchedule | null {
    return director.scene?.find('ndController')?.getComponent('controller')?.extraMgr ?? null;
  }

  /** Without test mode the window keeps only the rows a player uses. */
  private leaveOutTestBox(): void {
    const content = this.frame?.content;
    if (!content || !(this.testBoxHeight > 0)) return;
    content.height -= this.testBoxHeight;
    for (const child of content.children) child.y -= this.testBoxHeight / 2;
  }

  private onClick(n: Node | null, fn: () => void): void {
    n?.getComponent(Button)?.clickEvents.push(fn);
  }
}
