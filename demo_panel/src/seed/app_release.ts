/** The newest app build that the demo update site offers. */
export interface AppRelease {
  version: string;
  buildNumber: number;
  downloadUrl: string;
  sha256: string;
  /** Change notes by language code. */
  changelog: Record<string, string>;
}

export function seedAppRelease(): AppRelease {
  return {
    version: '1.1.0',
    buildNumber: 2,
    // A host that never resolves: the demo holds no real build.
    downloadUrl: 'https://downloads.korvan.invalid/korvan-mobile-1.1.0.apk',
    sha256: '9f2c4e8a1b7d3f60c5e2a9d8b4f1c7e3a6d0b9f8e2c5a1d4b7e0f3c6a9d2b5e8',
    changelog: {
      en: 'Faster dashboard refresh.\nFixes for the file manager.',
      zh: '仪表盘刷新更快。\n修复文件管理器的问题。',
      ja: 'ダッシュボードの更新が速くなりました。\nファイルマネージャーの不具合を修正しました。',
      ko: '대시보드 새로 고침이 빨라졌습니다.\n파일 관리자 문제를 수정했습니다.',
    },
  };
}
