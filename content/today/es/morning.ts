import type { InspirationSource } from "../../model/todayContent";

// Oraciones de la mañana. Las que no llevan día se turnan a lo largo del año, una por día, en este orden.
export const morning: InspirationSource[] = [
  {
    day: "01-01",
    verse: "LAM.3.22-23",
    picture: "sunrise-lake",
    reflection:
      "Comienza un año nuevo, y la misericordia de Dios ya te está esperando. Su compasión no se agotó durante la noche: es nueva esta mañana, como lo será cada mañana del año.",
    prayer: "Dios fiel, gracias por tu misericordia nueva de hoy. Camina conmigo este año, una mañana a la vez. Amén.",
  },
  {
    verse: "PSA.5.3",
    picture: "dawn-hills",
    reflection:
      "El salmista le da a Dios sus primeras palabras del día y luego levanta la mirada, esperando respuesta. Antes de las noticias y los mensajes, ofrece esta mañana a quien te escucha.",
    prayer: "Señor, aquí está mi mañana. Escucha mi voz, ordena mi corazón y ayúdame a esperarte hoy. Amén.",
  },
  {
    verse: "PSA.118.24",
    picture: "morning-meadow",
    reflection:
      "Hoy es un día hecho por Dios y regalado a ti. Puede traer alegría o trabajo duro, pero es su día, y hay motivos para gozarse en él.",
    prayer: "Creador de este día, enséñame a recibirlo con gratitud y a descubrir tu bondad en cada hora. Amén.",
  },
  {
    verse: "PSA.143.8",
    picture: "spring-path",
    reflection:
      "David pide oír de la misericordia de Dios por la mañana y que se le muestre el camino por donde andar. Primero el amor, después la dirección.",
    prayer: "Señor, hazme oír tu amor esta mañana y muéstrame el camino que debo seguir. En ti confío hoy. Amén.",
  },
  {
    verse: "PSA.90.14",
    picture: "wheat-field",
    reflection:
      "Cada mañana intentamos llenarnos de algo. El salmo le pide a Dios que nos sacie temprano de su misericordia, para que la alegría dure todos nuestros días.",
    prayer: "Sáciame de tu misericordia esta mañana, Señor, para que lo que haga hoy nazca de un corazón que descansa en ti. Amén.",
  },
  {
    verse: "PSA.46.1",
    picture: "mountain-dawn",
    reflection:
      "Dios no es una ayuda lejana que haya que buscar mucho tiempo. Es nuestro pronto auxilio, cercano en el momento de la angustia, un refugio al que puedes correr hoy.",
    prayer: "Refugio y fortaleza mía, quédate cerca de mí en todo lo que traiga este día. Cuando llegue la dificultad, que acuda primero a ti. Amén.",
  },
  {
    verse: "PSA.23.1",
    picture: "river-valley",
    reflection:
      "El pastor va delante de sus ovejas, les busca alimento y las cuida. Porque el Señor es tu pastor, puedes enfrentar este día sin temor a que te falte lo que de verdad necesitas.",
    prayer: "Buen Pastor, guíame hoy. Dame lo que necesito y hazme vivir contento bajo tu cuidado. Amén.",
  },
  {
    verse: "PRO.3.5",
    picture: "misty-morning",
    reflection:
      "Habrá cosas hoy que no entenderás y otras que no podrás planear. Confiar en Dios de todo corazón es apoyarte en él más que en tu propia prudencia.",
    prayer: "Señor, te entrego lo que hoy no veo con claridad. Me apoyo en ti y confío en tu sabiduría más que en la mía. Amén.",
  },
  {
    verse: "PRO.3.6",
    picture: "spring-path",
    reflection:
      "Dios no es solo para los momentos de quietud. Invítalo a cada parte del día, al trabajo, a la mesa, a las conversaciones, y él enderezará tus veredas.",
    prayer: "Señor, te doy lugar en todos mis caminos de hoy. Guía mis pasos y endereza mi senda. Amén.",
  },
  {
    verse: "ISA.40.31",
    picture: "mountain-dawn",
    reflection:
      "Esperar en el Señor no es tiempo perdido. Quienes esperan en él reciben nuevas fuerzas: para levantarse, para correr y, en los días comunes, simplemente para seguir caminando.",
    prayer: "Señor, espero en ti. Renueva mis fuerzas para hoy, para que corra y no me canse. Amén.",
  },
  {
    verse: "ISA.41.10",
    picture: "dawn-hills",
    reflection:
      "Dios responde al miedo con su presencia: yo estoy contigo, yo soy tu Dios. Promete esforzarte, ayudarte y sostenerte con su mano.",
    prayer: "Señor, cuando hoy aparezca el miedo, recuérdame que estás conmigo. Sostenme y dame valor. Amén.",
  },
  {
    verse: "JOS.1.9",
    picture: "river-valley",
    reflection:
      "Josué tenía delante una tarea mucho más grande que él. Dios no le prometió un camino fácil, sino su compañía dondequiera que fuera. Eso basta para tener valor hoy.",
    prayer: "Señor, hazme fuerte y valiente hoy, no porque yo pueda, sino porque tú vas conmigo. Amén.",
  },
  {
    verse: "MAT.6.33",
    picture: "orchard",
    reflection:
      "Jesús no dice que nuestras necesidades no importen. Dice que pongamos primero el reino de Dios y confiemos el resto al Padre. Hoy, búscalo a él primero.",
    prayer: "Padre, quiero tu reino en el primer lugar de mi día. Ordena mis prioridades y cuida de lo que necesito. Amén.",
  },
  {
    verse: "MAT.6.34",
    picture: "morning-meadow",
    reflection:
      "Las preocupaciones de mañana no son la carga de hoy. Jesús nos invita a vivir un día a la vez y a confiar en que Dios nos esperará mañana.",
    prayer: "Señor, pongo el día de mañana en tus manos. Ayúdame a vivir bien este día y a dejarte el resto. Amén.",
  },
  {
    verse: "MAT.5.14",
    picture: "chapel-hill",
    reflection:
      "Una ciudad sobre un monte se ve desde lejos. Jesús llama a los suyos la luz del mundo: un pequeño gesto de bondad hoy puede verse más lejos de lo que crees.",
    prayer: "Jesús, luz del mundo, que tu luz se vea hoy en mí, en mis palabras y en mi bondad. Amén.",
  },
  {
    verse: "MAT.5.9",
    picture: "cloud-fields",
    reflection:
      "Los pacificadores hacen más que evitar conflictos: tienden puentes. Jesús los llama hijos de Dios, porque se parecen a su Padre.",
    prayer: "Dios de paz, hazme hoy un pacificador. Dame palabras suaves donde haya tensión. Amén.",
  },
  {
    verse: "JHN.8.12",
    picture: "sunrise-lake",
    reflection:
      "Así como el sol ilumina la tierra, Jesús ofrece luz para toda la vida. Quien lo sigue no anda en tinieblas, sino que tiene la luz de la vida.",
    prayer: "Jesús, quiero seguirte hoy. Alumbra mi camino y no me dejes andar a oscuras. Amén.",
  },
  {
    verse: "JHN.15.5",
    picture: "orchard",
    reflection:
      "La rama no se esfuerza para dar fruto: permanece unida a la vid. Quédate cerca de Jesús hoy, y el fruto llegará a su tiempo.",
    prayer: "Señor Jesús, mantenme unido a ti hoy. Que tu vida corra por la mía y dé buen fruto. Amén.",
  },
  {
    verse: "JHN.13.34",
    picture: "chapel-hill",
    reflection:
      "Jesús da un mandamiento nuevo con una medida: que os améis como yo os he amado. Su amor es paciente, humilde y dispuesto a servir.",
    prayer: "Señor, tú me has amado tanto. Ayúdame a amar así a las personas que encuentre hoy. Amén.",
  },
  {
    verse: "ROM.12.2",
    picture: "misty-morning",
    reflection:
      "El mundo que nos rodea moldea nuestra manera de pensar sin pedir permiso. Pablo nos invita a dejarnos transformar, mientras Dios renueva nuestra mente día a día.",
    prayer: "Dios, renueva hoy mi mente. Forma mis pensamientos con tu verdad, para que conozca y haga tu voluntad. Amén.",
  },
  {
    verse: "ROM.12.12",
    picture: "wheat-field",
    reflection:
      "Tres consejos breves para un día común: gózate en la esperanza, sé paciente en la dificultad y no dejes de orar. Cada uno hace más fáciles los otros dos.",
    prayer: "Señor, dame una esperanza que me alegre, paciencia en la prueba y un corazón que siempre vuelva a ti. Amén.",
  },
  {
    verse: "ROM.15.13",
    picture: "morning-meadow",
    reflection:
      "A Dios se le llama el Dios de esperanza. No nos pide fabricar nuestra propia alegría y paz: él nos llena de ellas cuando confiamos en él.",
    prayer: "Dios de esperanza, lléname de gozo y de paz al confiar en ti hoy, hasta que la esperanza rebose. Amén.",
  },
  {
    verse: "1CO.13.4",
    picture: "cloud-fields",
    reflection:
      "El amor es sufrido y benigno. No se trata de grandes gestos, sino de pequeñas decisiones que tomamos muchas veces al día: esperar, escuchar, ser amables.",
    prayer: "Señor, haz mi amor paciente y bondadoso hoy, sobre todo con quienes tengo más cerca. Amén.",
  },
  {
    verse: "1CO.16.14",
    picture: "orchard",
    reflection:
      "Una frase corta puede guiar todo un día: que todo lo que hagas sea hecho con amor. Sirve para la cocina, el escritorio, el camino y la mesa.",
    prayer: "Señor, que todo lo que haga hoy lo haga con amor. Amén.",
  },
  {
    verse: "2CO.5.17",
    picture: "sunrise-lake",
    reflection:
      "En Cristo lo viejo pasó y todo es hecho nuevo. Cada mañana nos recuerda que Dios sigue haciendo nuevas todas las cosas, y a ti entre ellas.",
    prayer: "Señor, gracias por la vida nueva en Cristo. Que viva este día como alguien a quien tú estás renovando. Amén.",
  },
  {
    verse: "GAL.5.22-23",
    picture: "orchard",
    reflection:
      "Amor, gozo, paz, paciencia, benignidad, bondad y fe se llaman fruto. Crecen de la vida del Espíritu en nosotros, despacio pero con firmeza, como la fruta en el árbol.",
    prayer: "Espíritu Santo, haz crecer tu fruto en mí hoy. Donde soy impaciente o poco amable, renuévame. Amén.",
  },
  {
    verse: "GAL.6.9",
    picture: "wheat-field",
    reflection:
      "Hacer el bien puede cansar, y la cosecha no siempre se ve enseguida. Pablo promete que a su tiempo segaremos, si no desmayamos.",
    prayer: "Señor, no me dejes cansarme de hacer el bien. Confío en ti la cosecha. Amén.",
  },
  {
    verse: "EPH.4.32",
    picture: "chapel-hill",
    reflection:
      "La bondad, la ternura y el perdón nacen de lo que Dios ha hecho por nosotros. Perdonamos porque hemos sido perdonados en Cristo.",
    prayer: "Padre, me has perdonado tanto. Hazme hoy amable, compasivo y pronto a perdonar. Amén.",
  },
  {
    verse: "PHP.4.6",
    picture: "misty-morning",
    reflection:
      "Pablo no dice que nada importe. Dice que llevemos todo a Dios en oración, con acción de gracias, en lugar de cargarlo a solas con preocupación.",
    prayer: "Padre, te traigo lo que me preocupa esta mañana, y te doy gracias porque me escuchas. Amén.",
  },
  {
    verse: "PHP.4.13",
    picture: "mountain-dawn",
    reflection:
      "Pablo escribió esto mientras aprendía a estar contento en la abundancia y en la necesidad. La fuerza de Cristo es para lo que hoy venga, grande o pequeño.",
    prayer: "Cristo, sé mi fuerza hoy, en lo fácil y en lo difícil. Amén.",
  },
  {
    verse: "PHP.1.6",
    picture: "spring-path",
    reflection:
      "Dios no empieza lo que no va a terminar. La buena obra que comenzó en ti sigue en marcha hoy, y él la llevará a su fin.",
    prayer: "Señor, gracias por no darte por vencido conmigo. Continúa hoy tu buena obra en mí. Amén.",
  },
  {
    verse: "COL.3.23",
    picture: "wheat-field",
    reflection:
      "El trabajo hecho para el Señor nunca es pequeño. Lo que tus manos tengan que hacer hoy, hazlo de corazón, como un regalo para él.",
    prayer: "Señor, te ofrezco mi trabajo de hoy. Ayúdame a hacerlo bien y con buena voluntad. Amén.",
  },
  {
    verse: "COL.3.12",
    picture: "morning-meadow",
    reflection:
      "Así como cada mañana elegimos la ropa, Pablo pide al pueblo de Dios que se vista de compasión, bondad, humildad, mansedumbre y paciencia. Eres amado: vístete para ello.",
    prayer: "Señor, vísteme hoy de compasión, bondad, humildad, mansedumbre y paciencia. Amén.",
  },
  {
    verse: "1TH.5.16-18",
    picture: "seaside-morning",
    reflection:
      "Estad siempre gozosos, orad, dad gracias. Pablo no lo escribe para días perfectos, sino para todos los días, porque Dios está con nosotros en cada uno.",
    prayer: "Señor, enséñame hoy a alegrarme, a orar y a dar gracias en todo. Amén.",
  },
  {
    verse: "HEB.12.1",
    picture: "spring-path",
    reflection:
      "La fe es una carrera larga, y muchos la corrieron antes que nosotros. Deja lo que te estorba y corre con paciencia el tramo de hoy.",
    prayer: "Señor, ayúdame a soltar lo que me frena y a correr hoy con paciencia, con los ojos puestos en Jesús. Amén.",
  },
  {
    verse: "HEB.13.8",
    picture: "river-valley",
    reflection:
      "Los planes cambian, las personas cambian y nosotros cambiamos. Jesucristo es el mismo ayer, hoy y por los siglos: lo que fue para los que vinieron antes, lo es hoy para ti.",
    prayer: "Jesús, Señor que no cambias, sé mi suelo firme en este día cambiante. Amén.",
  },
  {
    verse: "JAS.1.5",
    picture: "cloud-fields",
    reflection:
      "Cuando no sabes qué hacer, puedes pedir. Dios da sabiduría con generosidad y no nos reprocha por pedirla.",
    prayer: "Dios generoso, necesito sabiduría para hoy. Dámela y ayúdame a escuchar. Amén.",
  },
  {
    verse: "JAS.1.17",
    picture: "sunrise-lake",
    reflection:
      "La luz de esta mañana, el aire que respiras, las personas que amas: toda buena dádiva viene del Padre de las luces, que no cambia.",
    prayer: "Padre de las luces, gracias por cada regalo bueno de este día. Abre mis ojos para verlos. Amén.",
  },
  {
    verse: "MIC.6.8",
    picture: "chapel-hill",
    reflection:
      "La voluntad de Dios no está escondida: hacer justicia, amar la misericordia y caminar humildemente con tu Dios. Palabras sencillas, y toda una vida para practicarlas.",
    prayer: "Señor, ayúdame hoy a hacer lo justo, a amar la misericordia y a caminar humildemente contigo. Amén.",
  },
  {
    verse: "DEU.31.8",
    picture: "dawn-hills",
    reflection:
      "El Señor va delante de ti en este día. Ya está en los lugares adonde vas, y no te dejará ni te desamparará.",
    prayer: "Señor, gracias por ir delante de mí. Quita mi temor y mantenme cerca de ti. Amén.",
  },
  {
    verse: "NUM.6.24-26",
    picture: "morning-meadow",
    reflection:
      "Esta antigua bendición se ha pronunciado sobre el pueblo de Dios durante miles de años. Recíbela para ti esta mañana: el Señor te bendiga y te guarde.",
    prayer: "Señor, bendíceme y guárdame. Haz resplandecer tu rostro sobre mí y dame tu paz hoy. Amén.",
  },
  {
    verse: "PSA.19.1",
    picture: "cloud-fields",
    reflection:
      "El cielo habla cada día sin decir una palabra. Su luz y su grandeza señalan más allá de sí mismos, al Dios que los hizo.",
    prayer: "Dios creador, cuando mire hoy el cielo, recuérdame tu gloria y tu cuidado. Amén.",
  },
  {
    verse: "PSA.32.8",
    picture: "river-valley",
    reflection:
      "Dios promete enseñarnos y guiarnos, y no quitarnos la vista de encima mientras andamos. Hoy no caminas sin guía.",
    prayer: "Señor, enséñame el camino que debo seguir hoy y mantén sobre mí tu mirada de amor. Amén.",
  },
  {
    verse: "PSA.37.5",
    picture: "spring-path",
    reflection:
      "Encomendar tu camino al Señor es entregarle la ruta, los planes y el resultado. Confía en él, y él hará.",
    prayer: "Señor, te encomiendo este día y sus planes. Confío en que tú actuarás. Amén.",
  },
  {
    verse: "PSA.51.10",
    picture: "sunrise-lake",
    reflection:
      "David oró así después de una gran caída. Sea lo que sea lo que pasó ayer, hoy puedes pedir a Dios un corazón limpio y un espíritu firme.",
    prayer: "Crea en mí, oh Dios, un corazón limpio, y renueva un espíritu recto dentro de mí. Amén.",
  },
  {
    verse: "PSA.119.105",
    picture: "spring-path",
    reflection:
      "Una lámpara no ilumina todo el camino, solo el próximo paso. La palabra de Dios da luz suficiente para andar fielmente hoy.",
    prayer: "Señor, que tu palabra sea lámpara para mi próximo paso, y ayúdame a seguirla. Amén.",
  },
  {
    verse: "PSA.121.1-2",
    picture: "mountain-dawn",
    reflection:
      "El salmista mira los montes y se pregunta de dónde vendrá su ayuda. Su respuesta se eleva por encima de los montes: del Señor, que hizo los cielos y la tierra.",
    prayer: "Creador del cielo y de la tierra, tú eres mi ayuda hoy. A ti levanto mis ojos. Amén.",
  },
  {
    verse: "PSA.139.9-10",
    picture: "seaside-morning",
    reflection:
      "Aunque pudieras volar en las alas del alba hasta el otro extremo del mar, allí te guiaría la mano de Dios. Hoy no hay lugar fuera de su alcance.",
    prayer: "Señor, vaya donde vaya hoy, guíame y sostenme con tu mano. Amén.",
  },
  {
    verse: "PSA.34.8",
    picture: "orchard",
    reflection:
      "Gustad y ved: la fe no es solo una idea, sino una experiencia de la bondad de Dios. Busca hoy probar un poco de ella.",
    prayer: "Señor, déjame gustar hoy tu bondad y alegrarme de confiar en ti. Amén.",
  },
  {
    verse: "PSA.16.11",
    picture: "spring-path",
    reflection:
      "Dios nos muestra la senda de la vida, y en su presencia hay plenitud de gozo. El camino y la alegría que anhelamos se encuentran cerca de él.",
    prayer: "Señor, muéstrame la senda de la vida y lléname del gozo de tu presencia. Amén.",
  },
  {
    verse: "PSA.37.23",
    picture: "river-valley",
    reflection:
      "El Señor afirma los pasos de quien se deleita en él. Tus pequeños pasos de hoy son conocidos y sostenidos por él.",
    prayer: "Señor, ordena mis pasos hoy y alégrame en tu camino. Amén.",
  },
  {
    verse: "ISA.43.19",
    picture: "river-valley",
    reflection:
      "Dios habla de un camino en el desierto y de ríos en la soledad. Está haciendo algo nuevo, incluso donde tú solo ves tierra seca.",
    prayer: "Señor, abre mis ojos a lo nuevo que estás haciendo, y abre camino donde yo no lo veo. Amén.",
  },
  {
    verse: "ISA.26.3",
    picture: "misty-morning",
    reflection:
      "La paz está prometida a la mente que persevera en Dios. Antes de que el día tire de tus pensamientos en mil direcciones, apóyalos en él.",
    prayer: "Señor, mantén hoy mi mente en ti, y guárdame en completa paz. Amén.",
  },
  {
    verse: "ISA.30.21",
    picture: "spring-path",
    reflection:
      "Dios promete una palabra a nuestras espaldas que dice: este es el camino, andad por él. Escucha hoy su guía silenciosa cuando tengas que elegir.",
    prayer: "Señor, cuando hoy me desvíe a la derecha o a la izquierda, déjame oír tu voz. Amén.",
  },
  {
    verse: "JER.29.11",
    picture: "dawn-hills",
    reflection:
      "Dios dijo estas palabras a gente lejos de su tierra. Aun en el exilio, sus pensamientos hacia ellos eran de paz y de futuro. Así piensa también en ti.",
    prayer: "Señor, gracias porque tus planes para mí son de bien. Ayúdame a confiarte mi futuro. Amén.",
  },
  {
    verse: "ZEP.3.17",
    picture: "morning-meadow",
    reflection:
      "Imagínalo: el Dios poderoso se goza sobre ti con cánticos. No eres solo tolerado; eres amado con alegría.",
    prayer: "Señor, gracias por tu amor que se alegra por mí. Que viva hoy como alguien amado. Amén.",
  },
  {
    verse: "NEH.8.10",
    picture: "wheat-field",
    reflection:
      "El pueblo lloró al oír la ley de Dios, pero Nehemías les dijo que se alegraran, porque el gozo del Señor era su fuerza. Ese gozo puede sostenerte hoy también.",
    prayer: "Señor, que tu gozo sea hoy mi fuerza, y hazme generoso con lo que tengo. Amén.",
  },
  {
    verse: "MAT.5.16",
    picture: "sunrise-lake",
    reflection:
      "El bien que hacemos está llamado a señalar más allá de nosotros. Deja que tu luz alumbre, para que otros vean y glorifiquen a tu Padre que está en los cielos.",
    prayer: "Padre, que mi luz brille hoy de tal modo que la gloria sea tuya y no mía. Amén.",
  },
  {
    verse: "LUK.6.31",
    picture: "cloud-fields",
    reflection:
      "Jesús da una regla que cualquiera puede recordar: trata a los demás como quieres que te traten a ti. Es una buena pregunta para llevar a cada encuentro de hoy.",
    prayer: "Señor, ayúdame a tratar hoy a los demás como quisiera que me trataran a mí. Amén.",
  },
  {
    verse: "MRK.1.35",
    picture: "misty-morning",
    reflection:
      "Antes de un día lleno de sanidades y enseñanza, Jesús se levantó muy de mañana y fue a un lugar apartado a orar. Si él necesitaba ese tiempo con el Padre, nosotros también.",
    prayer: "Señor Jesús, gracias por este momento de quietud. Enséñame a comenzar mis días contigo. Amén.",
  },
  {
    verse: "1JN.4.19",
    picture: "seaside-morning",
    reflection:
      "Nuestro amor a Dios siempre es una respuesta. Él nos amó primero, y cada gesto de amor que ofrezcamos hoy empieza allí.",
    prayer: "Señor, tú me amaste primero. Que mi amor de hoy sea una respuesta al tuyo. Amén.",
  },
  {
    day: "12-25",
    verse: "LUK.2.10-11",
    picture: "dawn-hills",
    reflection:
      "La noticia del ángel fue de gran gozo para todo el pueblo: ha nacido un Salvador. En esta mañana de Navidad, esa alegría también es para ti.",
    prayer: "Señor Jesús, gracias por venir a nosotros. Llena esta Navidad de tu gozo y de tu paz. Amén.",
  },
];
