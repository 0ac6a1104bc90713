// Key strings: the record's storage keys, popup root names, row field names and the
// tutorial sub-step names.
export class ConstKeyStr {
  static readonly cookeyKey = 'SushiGameVorlik';
  /** The text stored before the latest save, kept in case the latest one is unreadable. */
  static readonly cookeyBackupKey = 'SushiGameVorlik_backup';
  /** The two saves before that one. */
  static readonly cookeyBackup2Key = 'SushiGameVorlik_backup2';
  static readonly cookeyBackup3Key = 'SushiGameVorlik_backup3';
  /** The record as it stood when the current day began. */
  static readonly cookeyDailyKey = 'SushiGameVorlik_daily';
  /** Where an unreadable stored text is put aside instead of being overwritten. */
  static readonly cookeyUnreadableKey = 'SushiGameVorlik_unreadable';

  static readonly idKey = 'id';
  static readonly cardNameKey = 'cardName';
  static readonly cardShowOrderKey = 'showOrder';
  static readonly cardAddressKey = 'adress';
  static readonly cardSignKey = 'sign';
  static readonly cardContentKey = 'content';
  static readonly cardTimeInterKey = 'timeInter';
  static readonly stepEvtKey = 'stepEvtType';
  static readonly contentKey = 'content';
  static readonly posKey = 'pos';
  static readonly paddingKey = 'padding';

  static readonly catSubStepEvt = 'catSubStepEvt';
  static readonly openCookerSubStepEvt = 'openCookerSubStepEvt';
  static readonly showCookerBottomSubStepEvt = 'showCookerBottomSubStepEvt';
  static readonly closeCookerSubStepEvt = 'closeCookerSubStepEvt';
  static readonly openHandBookSubStepEvt = 'openHandBookSubStepEvt';
  static readonly showFirstGuestSubStepEvt = 'showFirstGuestSubStepEvt';

  static readonly popupCooker = 'popupCook';
  static readonly popupFrequentvisitor = 'popupFrequentvisitor';
  static readonly popupCard = 'popupCard';
  static readonly popupExtraIncome = 'popupExtraIncome';
  static readonly popupGiftLayer = 'popupGiftLayer';
  static readonly popupHandbook = 'popupHandbook';
  static readonly popupOffLinelevelUp = 'popupOffLinelevelUp';
  static readonly popupSet = 'popupSet';
  static readonly popupStomachKing = 'popupStomachKing';
}
