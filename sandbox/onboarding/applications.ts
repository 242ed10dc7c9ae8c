// The onboarding back end's kept state: draft numbers, the draft box of every owner, and the shop
// applications on file with their review state. Drafts and applications keep the detail the server
// answers (draft_detail.ts); everything survives a reload in the browser.
import {
  crmIdentities,
  seededApplications,
  seededDrafts,
  type KeptApplication,
  type KeptDraft,
} from '../fixtures/onboarding_flows';
import { sandboxState } from '../store';

type Json = Record<string, unknown>;

/** The draft box keeps an owner's five latest drafts. */
export const DRAFTS_KEPT = 5;

// One tab's applications: a reload keeps them, another tab starts from the fixtures.
const perTab = { perTab: true };
const drafts = sandboxState<KeptDraft[]>('onboarding.drafts', seededDrafts, perTab);
const applications = sandboxState<KeptApplication[]>('onboarding.applications', seededApplications, perTab);
const serial = sandboxState('onboarding.serial', () => 0, perTab);
const saves = sandboxState<KeptSave[]>('onboarding.saves', () => [], perTab);

function next(): number {
  const n = serial.get() + 1;
  serial.set(n);
  return n;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The server's local time, "yyyy-MM-dd HH:mm:ss". */
export function serverTime(date = new Date()): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A new draft number: "CG", the time to the second and a serial. */
export function newDraftNumber(date = new Date()): string {
  const stamp = serverTime(date).replace(/\D/g, '');
  return `CG${stamp}${pad(next() % 1000, 3)}`;
}

// Drafts.

export interface Owner {
  belongId: string;
  belongType: number;
}

const ownedBy = (owner: Owner) => (d: KeptDraft) =>
  d.belongId === owner.belongId && d.belongType === owner.belongType;

/** An owner's drafts, the latest first. */
export function draftsOf(owner: Owner): KeptDraft[] {
  return drafts
    .get()
    .filter(ownedBy(owner))
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}

export function findDraft(id: string): KeptDraft | undefined {
  return drafts.get().find((d) => d.id === id);
}

export function findDraftByNumber(draftNumber: string): KeptDraft | undefined {
  return drafts.get().find((d) => d.draftNumber === draftNumber);
}

function shopNameOf(detail: Json): string | null {
  const shop = detail.shopDetail as Json | undefined;
  return typeof shop?.shopName === 'string' && shop.shopName !== '' ? shop.shopName : null;
}

/**
 * Saves an owner's draft under its number: a known number is updated in place (it keeps its id), a
 * new one joins the box, and the owner's oldest drafts beyond five leave it. Gives the draft's id.
 */
export function saveDraft(owner: Owner, draftNumber: string, detail: Json): string {
  const all = drafts.get();
  const known = all.find((d) => d.draftNumber === draftNumber && ownedBy(owner)(d));
  const draft: KeptDraft = {
    id: known?.id ?? String(1000 + next()),
    ...owner,
    draftNumber,
    draftName: shopNameOf(detail),
    createTime: serverTime(),
    detail,
  };
  const others = all.filter((d) => d !== known);
  const mine = [draft, ...others.filter(ownedBy(owner))].slice(0, DRAFTS_KEPT);
  drafts.set([...others.filter((d) => !ownedBy(owner)(d)), ...mine]);
  return draft.id;
}

/** One draft save as it was kept, in the order the saves were kept. */
export interface KeptSave {
  belongId: string;
  belongType: number;
  draftNumber: string;
  /** The application as the draft body carried it. */
  draft: Json;
}

/** Every draft save kept so far, the earliest first. */
export function savedDrafts(): KeptSave[] {
  return saves.get();
}

/** How many saves of a draft number have been kept. */
export function savesOf(draftNumber: string): number {
  return saves.get().filter((s) => s.draftNumber === draftNumber).length;
}

export function recordSave(save: KeptSave): void {
  saves.set([...saves.get(), save]);
}

/** A submitted draft leaves the draft box. */
export function removeDraftNumber(draftNumber: string): void {
  drafts.set(drafts.get().filter((d) => d.draftNumber !== draftNumber));
}

// Applications.

export function allApplications(): KeptApplication[] {
  return applications.get();
}

export function findApplication(id: string): KeptApplication | undefined {
  return applications.get().find((a) => a.id === id);
}

function staffOf(app: KeptApplication): string[] {
  const list = app.detail.shopCrmList;
  const ids = Array.isArray(list) ? list.map((m: Json) => String(m.crmId)) : [];
  return [app.belongId, ...ids];
}

/** The applications a CRM user follows: filed by them, or crediting them. */
export function applicationsOf(crmId: string): KeptApplication[] {
  const me = crmIdentities(crmId);
  return applications.get().filter((a) => staffOf(a).some((id) => me.includes(id)));
}

/** Files a new application under review; gives its id. */
export function fileApplication(owner: Owner, detail: Json): string {
  const id = String(1790345678901241000n + BigInt(next()));
  const app: KeptApplication = {
    id,
    ...owner,
    auditStatus: 0,
    submitCount: 1,
    submitTime: serverTime(),
    detail,
    shopRejectMessages: null,
    channelRejectMessages: null,
    shopId: null,
  };
  applications.set([app, ...applications.get()]);
  return id;
}

/** A corrected application goes back under review with the parts that came. */
export function correctApplication(id: string, parts: Json, channelCode: unknown): void {
  applications.set(
    applications.get().map((a) =>
      a.id !== id
        ? a
        : {
            ...a,
            auditStatus: 0,
            submitCount: a.submitCount + 1,
            submitTime: serverTime(),
            detail: {
              ...a.detail,
              ...parts,
              channelCode: typeof channelCode === 'string' ? channelCode : a.detail.channelCode,
            },
            shopRejectMessages: null,
            channelRejectMessages: null,
          },
    ),
  );
}
