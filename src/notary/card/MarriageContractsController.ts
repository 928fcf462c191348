/*
 * Loads the signed-in person's marriage contracts and sorts the outcome into a status that a page
 * can draw. Opening reads the stored sign-in values and then starts the one request, which needs
 * them. Each outcome goes through keep, which sets the status and, on success, the list.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { log } from '../../base/log';
import { callerHeaders, MarlevantClient } from '../../core/network/MarlevantClient';
import { notarySession } from '../core/session';
import { LoadStatusKind } from '../shared/loadStatus';
import { CardContractsReply, type CardContractRecord } from '../shared/marriageRecords';
import { SignedInController, type StoredSignInReader } from '../shared/startHooks';
import { successData } from '../shared/successData';
import { cardUi, type CardUi } from './cardUi';
import { callDefaults, type CallDeps } from '../shared/callDefaults';

/**
 * Every member is optional and has a default in the constructors, so a caller replaces only what
 * it needs. The request form's controller takes the same type; startDelayMs is not read by the
 * contracts controller below, which loads at once.
 */
export interface CardDeps extends CallDeps {
  ui?: CardUi;
  storedSignIn?: StoredSignInReader;
  /** How long the form and the details wait after opening before their first load. */
  startDelayMs?: number;
}

// The back end's way of saying that the person has no contract.
const noContractMarker = '"getPersonMarriageContracts":[null]';

/** The signed-in person's registered contracts, from which a new card is asked for. */
export class MarriageContractsController extends SignedInController {
  /**
   * Holds until loadPersonContracts sets LOADING, that is, while the stored values are being read.
   */
  loadStatus = LoadStatusKind.NO_DATA;
  contracts: CardContractRecord[] = [];

  private readonly ui: CardUi;
  private readonly client: () => MarlevantClient;
  private readonly language: () => string;

  constructor(
    readonly serviceTitleEn: string,
    readonly serviceTitleAr: string,
    deps: CardDeps = {},
  ) {
    super(deps.storedSignIn ?? notarySession);
    this.ui = deps.ui ?? cardUi();
    ({ client: this.client, language: this.language } = callDefaults(deps));
    makeObservable(this, { loadStatus: observable, contracts: observableRef, keep: action });
  }

  override async onInit(): Promise<void> {
    await this.readStoredValues();
    // Not awaited, so onInit ends without waiting for the network.
    if (this.live) void this.loadPersonContracts();
  }

  /**
   * Without a list the contracts held so far stay, so a status other than FETCH does not mean that
   * the list is empty.
   */
  keep(status: LoadStatusKind, contracts?: CardContractRecord[]): void {
    this.loadStatus = status;
    if (contracts) this.contracts = contracts;
  }

  async loadPersonContracts(): Promise<void> {
    this.keep(LoadStatusKind.LOADING);
    try {
      const reply = await this.client().postJson(
        'GetPersonMarriageContracts',
        { language: this.language(), requestedBy: this.storedUserName, personId: '-1' },
        callerHeaders(this.storedCallerId),
      );
      if (!this.live) return;
      const data = successData(reply);
      if (data === undefined) return this.keep(LoadStatusKind.ERROR);
      // JSON.stringify puts no spaces between tokens, so the marker matches however the reply was
      // spaced. It matches only a list holding a single null; that case is settled here, before
      // the null would reach the parser.
      const text = JSON.stringify(data);
      if (text.includes(noContractMarker)) return this.keep(LoadStatusKind.NO_DATA);
      // A missing list means the person has no contract: "no data", not an internal error.
      const contracts = CardContractsReply.parse(text).resultData?.contracts ?? [];
      // A missing result, a missing list and an empty list all end here as length 0.
      if (contracts.length === 0) this.keep(LoadStatusKind.NO_DATA);
      else this.keep(LoadStatusKind.FETCH, contracts);
    } catch (error) {
      if (!this.live) return;
      // Set before the waits below, so the spinner does not stay until the dialog is done.
      this.keep(LoadStatusKind.ERROR);
      log('GetPersonMarriageContracts failed');
      await MarlevantClient.afterResponse();
      await this.ui.showFailure(error);
    }
  }
}
