/** Parameters of the service window, as the customer-service SDK takes them. */
export interface ServiceWindowParams {
  source: { sourceTitle: string; sourceUrl: string; sourceCustomInfo: string };
  sessionTitle: string;
  groupId: number;
  staffId: number;
  robotId: number;
  robotFirst: boolean;
  faqTemplateId: number;
  vipLevel: number;
  showQuitQueue: boolean;
  showCloseSessionEntry: boolean;
}

/** The customer-service SDK. */
export interface CustomerService {
  register(appKey: string, appName: string): Promise<void>;
  /** `data` is the JSON text of the [{key, value}] list the SDK expects. */
  setUserInfo(userId: string, data: string): Promise<void>;
  openServiceWindow(params: ServiceWindowParams): Promise<void>;
  logout(): Promise<void>;
  clearCache(): Promise<void>;
}
