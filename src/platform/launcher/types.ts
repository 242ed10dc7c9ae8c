/** Opens addresses in other applications: web pages, the dialler (tel:), mail, SMS. */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  /** False when nothing could open it. */
  open(url: string): Promise<boolean>;
}
