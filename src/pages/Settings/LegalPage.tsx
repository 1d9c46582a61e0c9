import { useEffect, useMemo, useState } from 'react';
import { useNavigator, type Navigator } from '../../navigation';
import { assetBundle } from '../../platform/assetBundle';
import { urlLauncher } from '../../platform/urlLauncher';
import { renderLegalHtml } from './legalHtml';
import './legalPage.css';

/** A legal page of the app itself (under /legal/ on this origin), which opens inside the app. */
export function isInAppLegalPage(url: string): boolean {
  try {
    const parsed = new URL(url, document.baseURI);
    return parsed.origin === window.location.origin && parsed.pathname.startsWith('/legal/');
  } catch {
    return false;
  }
}

function follow(nav: Navigator, href: string): void {
  const url = new URL(href);
  if (isInAppLegalPage(url.href)) {
    void nav.push(<LegalPage url={url.pathname} />);
  } else if (url.origin === window.location.origin) {
    nav.pop(); // "Back to Korvanta": the app is already running below this page
  } else {
    void urlLauncher.canLaunch(url.href).then((ok) => ok && urlLauncher.launch(url.href, { external: true }));
  }
}

type Loaded = { html: string } | { failed: true } | undefined;

/** A shipped legal page, drawn inside the app; its back link and the back gesture return to the opener. */
export function LegalPage({ url }: { url: string }) {
  const nav = useNavigator();
  const [loaded, setLoaded] = useState<Loaded>();
  useEffect(() => {
    let alive = true;
    assetBundle.loadString(url).then(
      (html) => alive && setLoaded({ html }),
      () => alive && setLoaded({ failed: true }),
    );
    return () => {
      alive = false;
    };
  }, [url]);

  const content = useMemo(
    () =>
      loaded && 'html' in loaded
        ? renderLegalHtml(loaded.html, assetBundle.url(url), (href) => follow(nav, href))
        : null,
    [loaded, url, nav],
  );

  if (!loaded) return <div className="legal-page legal-page--loading" aria-busy="true" />;
  if ('failed' in loaded) {
    return (
      <div className="legal-page">
        <header>
          <a href="/" onClick={(e) => (e.preventDefault(), nav.pop())}>
            <span aria-hidden="true">←</span> Back to Korvanta
          </a>
        </header>
        <main>
          <p>This page could not be loaded. Please try again later.</p>
        </main>
      </div>
    );
  }
  return <div className="legal-page">{content}</div>;
}
