// The string set: every interface text that changes with the language, by key.
export interface AppLocalizations {
  readonly age: string;
  readonly bmi: string;
  readonly day: string;
  readonly daysleft: string;
  readonly diet_appbar_title: string;
  readonly diet_navbar_title: string;
  readonly discover_title: string;
  readonly faq: string;
  readonly feedback: string;
  readonly gender: string;
  readonly height: string;
  readonly info_appbar_title: string;
  readonly language: string;
  readonly male: string;
  readonly plan_appbar_title: string;
  readonly plan_head_title2: string;
  readonly plan_navbar_title: string;
  readonly privacy_policy: string;
  readonly rate: string;
  readonly recipes_appbar_title: string;
  readonly restart: string;
  readonly restart_done: string;
  readonly restart_progress: string;
  readonly settings_title: string;
  readonly share: string;
  readonly start: string;
  readonly support_us: string;
  readonly target_weight: string;
  readonly terms_and_condition: string;
  readonly weight: string;
}
