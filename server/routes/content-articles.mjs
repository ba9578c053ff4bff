import { DAY } from '../lib/dates.mjs';
// The content server's news articles: one document per running tip of the index, and 198, the
// help article of the plan page. Bodies are UTF-8 HTML in Base64 with accents, a picture, a
// link and a script the app must neither run nor show.

const TIPS = {
  501: [
    'Cómo elegir tus zapatillas',
    'La pisada, el peso y la superficie por la que corres deciden qué zapatilla te conviene.',
  ],
  502: ['Calentar antes de correr', 'Diez minutos de trote suave y movilidad preparan músculos y articulaciones.'],
  503: ['Respirar mejor en carrera', 'Respira por la nariz y la boca a la vez y acompasa la respiración a la zancada.'],
  504: ['Hidratación en verano', 'Bebe antes de tener sed y lleva agua en las tiradas de más de una hora.'],
  505: ['El descanso también entrena', 'Tras un día duro, el cuerpo asimila el esfuerzo mientras descansas.'],
  506: ['Series para ganar ritmo', 'Las series cortas a ritmo vivo mejoran tu velocidad y tu técnica.'],
  507: ['Estiramientos después de correr', 'Estira con suavidad gemelos, isquiotibiales y cuádriceps al terminar.'],
  508: ['Correr bajo la lluvia', 'Ropa técnica, gorra y zancada corta: la lluvia no es excusa.'],
  509: ['Tu primera carrera de 10K', 'Sal a un ritmo cómodo y guarda fuerzas para el último kilómetro.'],
  510: ['Fuerza para corredores', 'Sentadillas, zancadas y plancha dos veces por semana previenen lesiones.'],
  590: ['Novedades de la app', 'Retos entre amigos y carreras virtuales, ya en tu menú.'],
  198: ['Cómo leer tu plan', 'Cada semana del plan muestra tus sesiones; toca un día para ver su entrenamiento.'],
};

function body(id, titulo, summary, port) {
  const picture = `http://127.0.0.1:${port}/content/vastel/articulos/img/consejo-${(id % 10) + 1}.svg`;
  return (
    `<p><strong>${titulo}</strong>: ${summary}</p>` +
    `<p>En la montaña o en la ciudad, corre a tu ritmo: ¡ánimo, campeón! Montaña, pingüino, corazón.</p>` +
    `<img src="${picture}" alt="Consejo">` +
    `<script>window.__articleScript = true; document.title = 'script';</script>` +
    `<p>Más consejos en <a href="https://www.vastelquorin.test/consejos">nuestra web</a>.</p>`
  );
}

function article(id, port) {
  const tip = TIPS[id];
  if (!tip) return null;
  const [titulo, summary] = tip;
  // Published a day apart; every other document sends its time as a text of digits.
  const fecha = Date.UTC(2023, 4, 1, 10, 0, 0) + (id % 20) * DAY;
  return {
    id,
    titulo,
    foto: `/vastel/articulos/img/consejo-${(id % 10) + 1}.svg`,
    fecha: id % 2 ? fecha : String(fecha),
    texto: Buffer.from(body(id, titulo, summary, port), 'utf8').toString('base64'),
  };
}

export function register(router, _db, { port }) {
  router.get('/content/vastel/articulos/:file', ({ params }) => {
    const match = /^(\d+)\.json$/.exec(params.file);
    const found = match && article(Number(match[1]), port);
    if (!match) return undefined;
    return found ? [200, found] : [404, null];
  });
}
