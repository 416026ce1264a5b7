import type { InspirationSource } from "../../model/todayContent";

// Oraciones de la noche. Las que no llevan día se turnan a lo largo del año, una por noche, en este orden.
export const night: InspirationSource[] = [
  {
    verse: "PSA.4.8",
    picture: "moon-lake",
    reflection:
      "David podía acostarse y dormir en paz, no porque todo estuviera bien, sino porque el Señor lo guardaba. El mismo Señor vela esta noche.",
    prayer: "Señor, me acuesto en tu paz. Guárdame esta noche y dame descanso. Amén.",
  },
  {
    verse: "PSA.121.3-4",
    picture: "starry-hills",
    reflection:
      "Tú dormirás esta noche, pero el que te guarda no. Él no se adormece ni duerme, así que puedes soltarlo todo y descansar.",
    prayer: "Guardián de mi vida, cuida de mí y de los que amo mientras dormimos. Amén.",
  },
  {
    verse: "PSA.91.1",
    picture: "night-chapel",
    reflection:
      "Habitar al abrigo del Altísimo es hacer nuestro hogar cerca de él. Al final del día, vuelve a ese refugio y descansa a su sombra.",
    prayer: "Dios Altísimo, vuelvo a casa contigo esta noche. Déjame descansar a tu sombra. Amén.",
  },
  {
    verse: "PSA.91.4",
    picture: "evening-orchard",
    reflection:
      "El cuidado de Dios se describe como un ave que cubre a sus polluelos con las alas. Esta noche estás cubierto, protegido y guardado.",
    prayer: "Señor, cúbreme esta noche con tu cuidado. Tu fidelidad es mi escudo. Amén.",
  },
  {
    verse: "PSA.23.4",
    picture: "twilight-path",
    reflection:
      "El salmo no promete que nunca pasaremos por valles oscuros. Promete compañía en ellos: tú estarás conmigo.",
    prayer: "Pastor de mi alma, si mi camino se oscurece, quédate conmigo. Tu presencia me consuela. Amén.",
  },
  {
    verse: "PSA.23.2",
    picture: "moon-lake",
    reflection:
      "A veces el pastor tiene que hacer que las ovejas se recuesten. Déjate llevar esta noche a aguas de reposo y a un descanso tranquilo.",
    prayer: "Señor, llévame esta noche junto a aguas tranquilas y restaura mi alma. Amén.",
  },
  {
    verse: "PSA.46.10",
    picture: "dusk-lake",
    reflection:
      "Estad quietos, y conoced que yo soy Dios. El ruido del día se apaga; en el silencio puedes recordar quién sostiene el mundo.",
    prayer: "Señor, me quedo quieto delante de ti. Descanso sabiendo que tú eres Dios. Amén.",
  },
  {
    verse: "PSA.62.1",
    picture: "moon-lake",
    reflection:
      "El alma del salmista espera en silencio a Dios, porque de él viene su salvación. Esta noche no tienes nada más que demostrar.",
    prayer: "Dios, mi alma espera en ti en silencio. Tú eres mi salvación y mi descanso. Amén.",
  },
  {
    verse: "PSA.63.6",
    picture: "night-chapel",
    reflection:
      "Pasar la noche en vela puede pesar. El salmista convierte esas horas en un tiempo para acordarse de Dios y meditar en su cuidado.",
    prayer: "Señor, si esta noche no puedo dormir, lleva mis pensamientos hacia ti y tu bondad. Amén.",
  },
  {
    verse: "PSA.8.3-4",
    picture: "starry-hills",
    reflection:
      "Bajo un cielo lleno de estrellas, David se sintió pequeño, y se maravilló de que Dios aun así piense en nosotros y nos cuide.",
    prayer: "Creador de las estrellas, gracias por acordarte de mí. Descanso en tu cuidado esta noche. Amén.",
  },
  {
    verse: "PSA.147.3",
    picture: "dusk-lake",
    reflection:
      "El Dios que sana a los quebrantados de corazón es delicado con las heridas. Llévale esta noche lo que te duele; él sabe vendarlo.",
    prayer: "Sanador de corazones, te traigo lo que me duele esta noche. Venda mis heridas y dame paz. Amén.",
  },
  {
    verse: "PSA.147.4",
    picture: "snow-night",
    reflection:
      "Dios cuenta las estrellas y a cada una la llama por su nombre. Si conoce cada estrella, te conoce a ti, y nada de tu día se le escapó.",
    prayer: "Señor, tú conoces las estrellas por su nombre, y me conoces a mí. Gracias por guardarme esta noche. Amén.",
  },
  {
    verse: "PSA.30.5",
    picture: "evening-mountains",
    reflection:
      "Por la noche durará el lloro, y a la mañana vendrá la alegría. Sea lo que sea lo que traiga esta noche, no es el final de la historia.",
    prayer: "Señor, sostenme durante esta noche y despiértame a tu alegría. Amén.",
  },
  {
    verse: "PSA.42.8",
    picture: "night-field",
    reflection:
      "De día Dios envía su misericordia, y de noche su cántico está con nosotros. Que un canto de confianza sea lo último en tu corazón esta noche.",
    prayer: "Dios de mi vida, gracias por tu amor de hoy. Que tu cántico me acompañe esta noche. Amén.",
  },
  {
    verse: "PSA.103.12",
    picture: "sunset-sea",
    reflection:
      "El oriente y el occidente nunca se encuentran. Así de lejos aparta Dios nuestros pecados cuando volvemos a él. No tienes que llevarte a la cama los errores de hoy.",
    prayer: "Dios misericordioso, confieso en qué fallé hoy. Gracias por alejar tanto de mí mi pecado. Amén.",
  },
  {
    verse: "PSA.103.2",
    picture: "evening-orchard",
    reflection:
      "Antes de dormir, haz memoria. Cuenta algunos de los regalos buenos del día, y bendice al Señor por cada uno.",
    prayer: "Bendice, alma mía, al Señor. Gracias por cada bondad de este día. Amén.",
  },
  {
    verse: "PSA.139.11-12",
    picture: "night-chapel",
    reflection:
      "Para Dios la oscuridad no es oscura; la noche resplandece como el día. Lo que esta noche parece escondido o pesado está a la vista de su amor.",
    prayer: "Señor, las tinieblas no son oscuras para ti. Vela por mí en la noche. Amén.",
  },
  {
    verse: "PSA.55.22",
    picture: "harbor-dusk",
    reflection:
      "Hay cargas demasiado pesadas para llevarlas al sueño. Dios te invita a echarlas sobre él, y él te sostendrá.",
    prayer: "Señor, te entrego la carga que he llevado hoy. Sostenme esta noche. Amén.",
  },
  {
    verse: "PSA.34.18",
    picture: "twilight-path",
    reflection:
      "Cercano está el Señor a los quebrantados de corazón. Si este día te ha dejado abatido, no estás lejos de Dios: él está cerca.",
    prayer: "Señor, quédate cerca de mí esta noche. Levanta mi ánimo y sostén mi corazón. Amén.",
  },
  {
    verse: "PSA.16.7",
    picture: "starry-hills",
    reflection:
      "El salmista bendice al Señor que lo aconseja, aun de noche. Las horas tranquilas pueden ser un tiempo en que Dios enseña al corazón.",
    prayer: "Señor, gracias por tu consejo. Habla a mi corazón mientras descanso. Amén.",
  },
  {
    verse: "PSA.141.2",
    picture: "dusk-lake",
    reflection:
      "En el templo se ofrecía un sacrificio cada tarde. El salmista pide que su oración suba como incienso y que sus manos alzadas sean su ofrenda de la tarde.",
    prayer: "Señor, que esta oración suba a ti esta noche como mi ofrenda de la tarde. Amén.",
  },
  {
    verse: "PSA.131.2",
    picture: "moon-lake",
    reflection:
      "Como un niño pequeño que descansa tranquilo junto a su madre, el salmista ha calmado su alma. Tú también puedes estar en calma esta noche en los brazos de Dios.",
    prayer: "Señor, aquieta mi alma esta noche, como la de un niño que descansa. Amén.",
  },
  {
    verse: "PSA.94.19",
    picture: "night-field",
    reflection:
      "Cuando se amontonan los pensamientos inquietos, los consuelos de Dios alegran el alma. Cuéntale cada preocupación, y deja que su consuelo responda.",
    prayer: "Señor, cuando mis pensamientos sean muchos, que tu consuelo me dé alegría y descanso. Amén.",
  },
  {
    verse: "PSA.127.2",
    picture: "snow-night",
    reflection:
      "Madrugar y acostarse tarde con preocupación no puede construir lo que solo Dios construye. Él da el sueño a sus amados.",
    prayer: "Señor, dejo de afanarme por hoy. Dame el sueño que das a los que amas. Amén.",
  },
  {
    verse: "PRO.3.24",
    picture: "evening-orchard",
    reflection:
      "La promesa de la sabiduría para quien confía en Dios: cuando te acuestes, no tendrás temor, y tu sueño será grato.",
    prayer: "Señor, quita mi temor esta noche y haz grato mi sueño. Amén.",
  },
  {
    verse: "ISA.40.26",
    picture: "starry-hills",
    reflection:
      "Levanta los ojos y mira las estrellas. Quien las creó las saca una por una y a todas llama por su nombre; ninguna falta.",
    prayer: "Creador de las estrellas, esta noche alzo la mirada hacia ti. Gracias por tu gran poder y tu cuidado. Amén.",
  },
  {
    verse: "ISA.40.29",
    picture: "evening-mountains",
    reflection:
      "Si el día te ha dejado agotado, esta promesa es para ti. Dios da esfuerzo al cansado y multiplica las fuerzas al que no tiene ninguna.",
    prayer: "Señor, esta noche estoy cansado. Renueva mis fuerzas mientras descanso en ti. Amén.",
  },
  {
    verse: "ISA.43.2",
    picture: "harbor-dusk",
    reflection:
      "Dios no promete que no habrá aguas profundas. Promete estar con nosotros en ellas, para que no nos anieguen.",
    prayer: "Señor, acompáñame en las aguas profundas. Guárdame esta noche. Amén.",
  },
  {
    verse: "ISA.54.10",
    picture: "evening-mountains",
    reflection:
      "Los montes parecen eternos, pero Dios dice que su misericordia dura más que ellos. Su amor por ti no será removido.",
    prayer: "Señor, gracias por una misericordia que no se apartará de mí. Descanso en tu pacto de paz. Amén.",
  },
  {
    verse: "ISA.9.2",
    picture: "night-chapel",
    reflection:
      "El pueblo que andaba en tinieblas vio gran luz. La respuesta de Dios a la oscuridad no es una explicación, sino una luz, cumplida en Jesús.",
    prayer: "Señor, haz brillar tu luz en los lugares oscuros de mi corazón y de este mundo. Amén.",
  },
  {
    verse: "MAT.11.28",
    picture: "twilight-path",
    reflection:
      "Jesús llama a los cansados y cargados y les promete descanso. Ven a él esta noche tal como estás.",
    prayer: "Jesús, vengo a ti cansado y cargado. Dame tu descanso. Amén.",
  },
  {
    verse: "MAT.11.29",
    picture: "evening-orchard",
    reflection:
      "Jesús es manso y humilde de corazón. Aprender de él no es una carga más: es donde el alma encuentra descanso.",
    prayer: "Señor manso, enséñame tus caminos, y que mi alma halle descanso en ti. Amén.",
  },
  {
    verse: "MAT.6.26",
    picture: "sunset-sea",
    reflection:
      "Las aves no siembran ni guardan en graneros, y el Padre las alimenta. Tú vales para él mucho más que ellas; puedes confiarle el día de mañana.",
    prayer: "Padre celestial, tú alimentas a las aves y cuidas de mí. Te confío el mañana. Amén.",
  },
  {
    verse: "MAT.28.20",
    picture: "night-field",
    reflection:
      "La última promesa de Jesús en el Evangelio de Mateo es sencilla: yo estoy con vosotros todos los días. Eso incluye esta noche y todas las noches.",
    prayer: "Señor Jesús, gracias por estar siempre conmigo, también esta noche. Amén.",
  },
  {
    verse: "MRK.4.39",
    picture: "harbor-dusk",
    reflection:
      "Los discípulos tenían miedo de la tormenta mientras Jesús dormía. Bastó una palabra suya, calla, enmudece, y el mar quedó en calma. Él puede hablar paz a tu tormenta también.",
    prayer: "Señor Jesús, habla paz a las tormentas de mi corazón esta noche. Amén.",
  },
  {
    verse: "MRK.6.31",
    picture: "dusk-lake",
    reflection:
      "Después de mucho trabajo, Jesús invitó a sus amigos a apartarse a un lugar tranquilo y descansar un poco. El descanso es una invitación suya, no un fracaso.",
    prayer: "Señor, gracias por invitarme a descansar. Me aparto contigo esta noche. Amén.",
  },
  {
    verse: "LUK.24.29",
    picture: "twilight-path",
    reflection:
      "En el camino a Emaús, los dos discípulos rogaron a su acompañante: quédate con nosotros, porque se hace tarde. Él se quedó, y lo reconocieron.",
    prayer: "Señor, quédate conmigo, porque es de noche. Date a conocer a mí. Amén.",
  },
  {
    verse: "LUK.15.20",
    picture: "twilight-path",
    reflection:
      "El padre vio a su hijo cuando aún estaba lejos y corrió a su encuentro. Por lejos que te haya llevado el día, el Padre está atento a tu regreso.",
    prayer: "Padre, vuelvo a casa contigo esta noche. Gracias por correr a mi encuentro. Amén.",
  },
  {
    verse: "JHN.14.27",
    picture: "moon-lake",
    reflection:
      "Jesús da una paz que el mundo no puede dar, una paz que sostiene aunque las cosas no estén resueltas. No se turbe tu corazón.",
    prayer: "Jesús, recibo tu paz esta noche. Calma mi corazón turbado. Amén.",
  },
  {
    verse: "JHN.14.1",
    picture: "night-chapel",
    reflection:
      "Jesús dijo estas palabras la noche antes de su muerte, a amigos que tenían miedo. Creed en Dios, les dijo, creed también en mí.",
    prayer: "Señor Jesús, confío en ti esta noche. Tranquiliza mi corazón. Amén.",
  },
  {
    verse: "JHN.1.5",
    picture: "night-field",
    reflection:
      "La luz resplandece en las tinieblas, y las tinieblas no la vencieron. Por oscuras que sean las noticias de la noche, la luz de Cristo sigue brillando.",
    prayer: "Luz del mundo, brilla en mi oscuridad y en la del mundo. Amén.",
  },
  {
    verse: "JHN.10.14",
    picture: "evening-orchard",
    reflection:
      "Jesús conoce a sus ovejas, y ellas lo conocen a él. No eres un extraño para él: conoce tu nombre y tu día.",
    prayer: "Buen Pastor, gracias por conocerme. Mantenme cerca de ti esta noche. Amén.",
  },
  {
    verse: "JHN.16.33",
    picture: "evening-mountains",
    reflection:
      "Jesús fue sincero: en el mundo tendréis aflicción. Pero confiad, él ha vencido al mundo. La paz se encuentra en él.",
    prayer: "Señor, gracias por vencer al mundo. Dame valor y paz esta noche. Amén.",
  },
  {
    verse: "ROM.8.28",
    picture: "sunset-sea",
    reflection:
      "No todo es bueno, pero Dios obra en todas las cosas para bien de los que lo aman. Esta noche puedes dejar los cabos sueltos en sus manos.",
    prayer: "Señor, confío en que obrarás a través de todo lo que pasó hoy. Amén.",
  },
  {
    verse: "ROM.8.38-39",
    picture: "starry-hills",
    reflection:
      "Pablo enumera todo lo que se le ocurre, la vida y la muerte, lo presente y lo por venir, y nada de ello puede separarnos del amor de Dios en Cristo.",
    prayer: "Dios, gracias porque nada puede separarme de tu amor. Descanso en él esta noche. Amén.",
  },
  {
    verse: "ROM.5.5",
    picture: "night-chapel",
    reflection:
      "La esperanza en Dios no defrauda, porque su amor ha sido derramado en nuestros corazones por el Espíritu Santo. Deja que ese amor te llene al terminar el día.",
    prayer: "Espíritu Santo, derrama el amor de Dios en mi corazón esta noche. Amén.",
  },
  {
    verse: "2CO.12.9",
    picture: "dusk-lake",
    reflection:
      "Pablo pidió que le quitaran su debilidad. Dios respondió: bástate mi gracia. Esta noche tu debilidad es un lugar para su fuerza.",
    prayer: "Señor, tu gracia me basta. Que tu poder repose sobre mi debilidad. Amén.",
  },
  {
    verse: "2CO.4.16",
    picture: "evening-orchard",
    reflection:
      "El cuerpo se cansa y envejece, pero por dentro somos renovados de día en día. El descanso de esta noche es parte de esa renovación.",
    prayer: "Señor, renuévame por dentro mientras descanso esta noche. Amén.",
  },
  {
    verse: "EPH.4.26",
    picture: "sunset-sea",
    reflection:
      "No se ponga el sol sobre vuestro enojo. Antes de dormir, lleva a Dios cualquier amargura y pídele un camino para hacer las paces.",
    prayer: "Señor, suelto mi enojo antes de que termine este día. Muéstrame cómo hacer la paz. Amén.",
  },
  {
    verse: "PHP.4.7",
    picture: "moon-lake",
    reflection:
      "La paz de Dios sobrepasa todo entendimiento. Guarda el corazón y la mente como un centinela durante la noche.",
    prayer: "Dios de paz, guarda esta noche mi corazón y mi mente en Cristo Jesús. Amén.",
  },
  {
    verse: "PHP.4.8",
    picture: "snow-night",
    reflection:
      "Lo que pensamos antes de dormir suele quedarse con nosotros. Llena esta noche tu mente de lo verdadero, lo puro, lo amable y lo digno de alabanza.",
    prayer: "Señor, lleva esta noche mis pensamientos a lo verdadero, lo amable y lo bueno. Amén.",
  },
  {
    verse: "COL.3.15",
    picture: "night-field",
    reflection:
      "Que la paz de Cristo gobierne en tu corazón, como un árbitro que decide. Y sé agradecido: la gratitud le hace lugar a la paz.",
    prayer: "Señor, que tu paz gobierne mi corazón esta noche, y hazme agradecido. Amén.",
  },
  {
    verse: "1PE.5.7",
    picture: "harbor-dusk",
    reflection:
      "Echa toda tu ansiedad sobre él, porque él tiene cuidado de ti. No una parte, toda; y no por obligación, sino porque él se preocupa por ti.",
    prayer: "Señor, echo sobre ti cada preocupación esta noche. Gracias por cuidar de mí. Amén.",
  },
  {
    verse: "1JN.1.9",
    picture: "dusk-lake",
    reflection:
      "Confesar no es una manera de ganarse el perdón; es ponerse de acuerdo con Dios, que es fiel para perdonar. Termina el día con un corazón limpio.",
    prayer: "Dios fiel, te confieso mis pecados esta noche. Gracias por tu perdón. Amén.",
  },
  {
    verse: "1JN.3.1",
    picture: "starry-hills",
    reflection:
      "Mira cuán grande amor nos ha dado el Padre: somos llamados hijos de Dios. Sean cuales sean las etiquetas que te puso este día, ese es tu nombre.",
    prayer: "Padre, gracias por llamarme tu hijo. Descanso en tu amor esta noche. Amén.",
  },
  {
    verse: "HEB.4.16",
    picture: "night-chapel",
    reflection:
      "Podemos acercarnos confiadamente al trono de Dios, no porque seamos fuertes, sino porque es un trono de gracia. Llévale esta noche lo que necesitas.",
    prayer: "Dios de gracia, vengo a ti con mis necesidades. Dame misericordia y gracia para esta noche. Amén.",
  },
  {
    verse: "DEU.33.27",
    picture: "snow-night",
    reflection:
      "El eterno Dios es tu refugio, y acá abajo están los brazos eternos. Al acostarte esta noche, te sostienen desde abajo.",
    prayer: "Dios eterno, sostenme esta noche en tus brazos eternos. Amén.",
  },
  {
    verse: "EXO.33.14",
    picture: "evening-mountains",
    reflection:
      "Moisés pidió la presencia de Dios para el largo viaje, y Dios prometió: mi presencia irá contigo, y te daré descanso.",
    prayer: "Señor, que tu presencia vaya conmigo, y dame descanso esta noche. Amén.",
  },
  {
    verse: "1KI.19.12",
    picture: "moon-lake",
    reflection:
      "Elías no encontró a Dios en el viento, ni en el terremoto, ni en el fuego, sino en un silbo apacible y delicado. En el silencio de la noche, escucha.",
    prayer: "Señor, aquieta mi corazón para que pueda oír tu voz suave. Amén.",
  },
  {
    verse: "GEN.28.15-16",
    picture: "starry-hills",
    reflection:
      "Jacob se acostó solo bajo el cielo abierto y despertó sabiendo que Dios había estado allí todo el tiempo. El Señor está en este lugar, aunque no lo sintamos.",
    prayer: "Señor, estás conmigo aquí y dondequiera que vaya. Guárdame esta noche. Amén.",
  },
  {
    day: "12-25",
    verse: "LUK.2.19",
    picture: "night-chapel",
    reflection:
      "Cuando los pastores se fueron, María guardaba todas estas cosas, meditándolas en su corazón. Al terminar el día de Navidad, guarda y atesora lo que Dios ha hecho.",
    prayer: "Señor Jesús, al terminar esta Navidad, déjame atesorarte en mi corazón. Amén.",
  },
  {
    day: "12-31",
    verse: "PSA.90.12",
    picture: "snow-night",
    reflection:
      "En la última noche del año, el salmo pide a Dios que nos enseñe a contar nuestros días. Cada uno es un regalo: cuéntalos, y pide un corazón sabio.",
    prayer: "Señor, gracias por este año. Enséñame a contar mis días y a traer al corazón sabiduría. Amén.",
  },
];
