// The handle through which a controller switches a `CommonStatusView` out of its content, typically to
// the failure page after its load failed. A view binds itself to the handle while it is mounted.
import { makeAutoObservable } from 'mobx';

/** The states of a status view; the order is the one the screens rely on. */
export enum Status {
  loading,
  LOADED,
  empty,
  timeout,
  FAILED,
  networkError,
}

export class StatusViewController {
  /** Status of the bound view; null while no view is bound. */
  status: Status | null = null;
  private boundToken: object | null = null;

  constructor() {
    makeAutoObservable<StatusViewController, 'boundToken'>(this, { boundToken: false }, { autoBind: true });
  }

  /** True while a status view is mounted and bound to this handle. */
  get isReady(): boolean {
    return this.status !== null;
  }

  /** Switches the bound view to the failure page; does nothing when unbound or already failed. */
  showFailed(): void {
    if (!this.isReady || this.status === Status.FAILED) return;
    this.status = Status.FAILED;
  }

  /** Switches the bound view to any state (loading, content, empty …); does nothing when unbound. */
  setStatus(status: Status): void {
    if (!this.isReady) return;
    this.status = status;
  }

  /**
   * Called by the view when it mounts, with the status it starts in. The newest view wins; the
   * returned function unbinds only if this view is still the bound one.
   */
  bind(initial: Status): () => void {
    const token = {};
    this.boundToken = token;
    this.status = initial;
    return () => {
      if (this.boundToken !== token) return;
      this.unbind();
    };
  }

  private unbind(): void {
    this.boundToken = null;
    this.status = null;
  }
}
