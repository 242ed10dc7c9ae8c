// The shop's e-contract and the answer to a request for its signing SMS.
import { f } from './base/fields';
import { Model } from './base/model';

export class ContractSmsEntry extends Model('strict', {
  /** Shown as a toast when not empty. */
  message: f.text(),
  /** 2: the checklist reloads its state. */
  status: f.int(),
}) {}

export class ContractDetailEntity extends Model('loose', {
  /** The first party, which started the contract. */
  acompanyName: f.any(),
  asuccessTime: f.any(),
  /** Shown masked. */
  auserMobile: f.any(),
  auserName: f.any(),
  /** When the second party (the merchant) signed. */
  bsuccessTime: f.any(),
  buserMobile: f.any(),
  buserName: f.any(),
  contractName: f.any(),
  contractStatus: f.any(),
  /** The contract document. */
  contractUrl: f.any(),
  createTime: f.any(),
}) {}
