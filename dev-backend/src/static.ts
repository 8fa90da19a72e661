// Pictures and pages that the demo's links point to, served by the backend itself.

interface StaticFile {
  type: string;
  body: string;
}

function advert(title: string, subtitle: string, cta: string, from: string, to: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="1000" viewBox="0 0 800 1000">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="800" height="1000" rx="36" fill="url(#bg)"/>
  <circle cx="660" cy="170" r="210" fill="#ffffff" fill-opacity="0.08"/>
  <circle cx="120" cy="880" r="260" fill="#ffffff" fill-opacity="0.06"/>
  <text x="70" y="150" font-family="Arial, Helvetica, sans-serif" font-size="44" font-weight="700" fill="#ffffff" fill-opacity="0.85">TAVRA</text>
  <text x="70" y="420" font-family="Arial, Helvetica, sans-serif" font-size="76" font-weight="700" fill="#ffffff">${title}</text>
  <text x="70" y="510" font-family="Arial, Helvetica, sans-serif" font-size="38" fill="#ffffff">${subtitle}</text>
  <rect x="70" y="780" width="420" height="96" rx="48" fill="#ffffff"/>
  <text x="280" y="842" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="36" font-weight="700" fill="${from}">${cta}</text>
</svg>
`;
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="es-AR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:Arial,Helvetica,sans-serif;margin:0;padding:32px;background:#f3f6fb;color:#1d2b4f}
main{max-width:560px;margin:auto;background:#fff;border-radius:16px;padding:32px;box-shadow:0 4px 16px rgba(0,0,0,.08)}
h1{color:#0b4ea2;margin-top:0}small{color:#6b7280}</style></head>
<body><main><h1>${title}</h1>${body}<p><small>Entorno de desarrollo de Tavra.</small></p></main></body>
</html>
`;
}

export const STATIC_FILES: Record<string, StaticFile> = {
  'advert-1.svg': {
    type: 'image/svg+xml',
    body: advert('Club Tavra', 'Hasta 25% de descuento en ópticas', 'Conocé más', '#0b4ea2', '#1aa6b7'),
  },
  'advert-2.svg': {
    type: 'image/svg+xml',
    body: advert('Vacunación 2026', 'Antigripal sin cargo para afiliados', 'Ver centros', '#7a2e8e', '#d9487d'),
  },
  'club-tavra.html': {
    type: 'text/html; charset=utf-8',
    body: page('Club Tavra', '<p>Beneficios y descuentos para afiliados en comercios adheridos de todo el país.</p>'),
  },
  'vacunacion.html': {
    type: 'text/html; charset=utf-8',
    body: page('Campaña de vacunación 2026', '<p>La vacuna antigripal es sin cargo para afiliados en los vacunatorios de la cartilla.</p>'),
  },
  'consulta-virtual.html': {
    type: 'text/html; charset=utf-8',
    body: page('Consulta médica virtual', '<p>Estás en la sala de espera. Un profesional te atenderá en breve.</p>'),
  },
  'comfiar.html': {
    type: 'text/html; charset=utf-8',
    body: page('Factura electrónica', '<p>Portal de facturas electrónicas de Tavra.</p>'),
  },
};
