import type { ResultSource } from "../../model/todayContent";

// Palabras breves de ánimo que se muestran después de una oración, una lectura o un paso del plan, cada una sobre una imagen.
export const results: ResultSource[] = [
  { text: "¡Bien hecho! Cada paso con Dios cuenta.", picture: "spring-path" },
  { text: "Hoy le hiciste lugar a Dios. Eso nunca es tiempo perdido.", picture: "morning-meadow" },
  { text: "Un rato con Dios puede cambiar todo el día.", picture: "sunrise-lake" },
  { text: "Sigue adelante. A su tiempo segarás.", picture: "wheat-field" },
  { text: "Fiel en lo poco: así crece la fe.", picture: "orchard" },
  { text: "Dios ve tu esfuerzo, y se alegra.", picture: "chapel-hill" },
  { text: "Ahora descansa. Hoy lo hiciste bien.", picture: "moon-lake" },
  { text: "Su palabra es lámpara para tu próximo paso.", picture: "twilight-path" },
  { text: "Estás creciendo, un día a la vez.", picture: "river-valley" },
  { text: "Esfuérzate y sé valiente. Él está contigo.", picture: "mountain-dawn" },
  { text: "La paz sea contigo. Vuelve mañana.", picture: "dusk-lake" },
  { text: "El Señor se deleita en ti.", picture: "seaside-morning" },
];
